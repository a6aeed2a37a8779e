import type { HeadwordIndex } from './HeadwordIndex';
import type { Headword } from './WordLookup';

/** One piece of a text: a Chinese word, or a run of anything else passed through as it is. */
export interface TextPiece {
  readonly text: string;
  /** Whether it is a Chinese word (a headword, or a character the dictionary lacks). */
  readonly chinese: boolean;
  /** The entries written so, the most common first; empty for a character the dictionary lacks. */
  readonly entries: readonly Headword[];
}

const hanCharacter = /\p{Script=Han}/u;

/**
 * Splits `text` into the dictionary's words by longest match: from each position, the longest
 * headword (simplified or traditional) that starts there; a Chinese character that starts none
 * is a word of its own. Everything between words is passed through whole. The pieces put
 * together give back the text exactly, lone surrogates and all.
 */
export function segmentText(text: string, index: HeadwordIndex): TextPiece[] {
  const pieces: TextPiece[] = [];
  let otherFrom = 0;
  let at = 0;
  const passThrough = () => {
    if (otherFrom < at)
      pieces.push({ text: text.slice(otherFrom, at), chinese: false, entries: [] });
  };
  while (at < text.length) {
    const width = text.codePointAt(at)! > 0xffff ? 2 : 1;
    const word = longestWordAt(text, at, index);
    if (word || hanCharacter.test(text.slice(at, at + width))) {
      passThrough();
      const form = word?.form ?? text.slice(at, at + width);
      pieces.push({ text: form, chinese: true, entries: word?.entries ?? [] });
      at += form.length;
      otherFrom = at;
    } else {
      at += width;
    }
  }
  passThrough();
  return pieces;
}

function longestWordAt(
  text: string,
  at: number,
  index: HeadwordIndex,
): { form: string; entries: readonly Headword[] } | null {
  if (!index.startsFormAt(text, at)) return null;
  for (let length = Math.min(index.longest, text.length - at); length > 0; length--) {
    const form = text.slice(at, at + length);
    const entries = index.entriesOf(form);
    if (entries.length > 0) return { form, entries };
  }
  return null;
}
