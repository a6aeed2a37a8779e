import type { SqlValue } from './SqlitePort';

const utf8 = new TextDecoder();
const separator = 0xff;
const replacement = '\uFFFD';

/**
 * The text values of a result, decoded at once: a decoder call per value cost more than the
 * rest of reading it. Each text is followed by the byte 0xFF, which UTF-8 never holds, so the
 * decoded whole splits at U+FFFD, the character the decoder puts in its place. A text that holds
 * that character itself (or bytes that are not UTF-8) splits the whole into more pieces than
 * there are texts: then each text is decoded on its own.
 */
export class TextGatherer {
  #bytes = new Uint8Array(1 << 16);
  #used = 0;
  /** Where each text starts in the bytes, and the position of its value. */
  #starts: number[] = [];
  #positions: number[] = [];

  clear(): void {
    this.#used = 0;
    this.#starts = [];
    this.#positions = [];
  }

  add(position: number, text: Uint8Array): void {
    const needed = this.#used + text.length + 1;
    if (needed > this.#bytes.length) {
      const grown = new Uint8Array(Math.max(2 * this.#bytes.length, needed));
      grown.set(this.#bytes.subarray(0, this.#used));
      this.#bytes = grown;
    }
    this.#starts.push(this.#used);
    this.#positions.push(position);
    this.#bytes.set(text, this.#used);
    this.#used += text.length;
    this.#bytes[this.#used++] = separator;
  }

  placeInto(values: SqlValue[]): void {
    const count = this.#positions.length;
    if (count === 0) return;
    const pieces = utf8.decode(this.#bytes.subarray(0, this.#used)).split(replacement);
    // The last separator leaves an empty piece after it.
    if (pieces.length === count + 1) {
      for (let i = 0; i < count; i++) values[this.#positions[i]] = pieces[i];
      return;
    }
    for (let i = 0; i < count; i++) {
      const end = (i + 1 < count ? this.#starts[i + 1] : this.#used) - 1;
      values[this.#positions[i]] = utf8.decode(this.#bytes.subarray(this.#starts[i], end));
    }
  }
}
