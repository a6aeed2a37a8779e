import { debugLogOf } from '../debugLog';
import { HeadwordIndex } from './HeadwordIndex';
import { segmentText, type TextPiece } from './segmentText';
import type { WordLookup } from './WordLookup';

const debugLog = debugLogOf('reader');

/**
 * Splits texts into the words of one `WordLookup`. Its headwords are read once, the first time a
 * text is read, into an index in memory (single-flight: texts read meanwhile wait for it); a
 * failed reading is not kept, and the texts read meanwhile are split as though the dictionary
 * were empty, into their characters.
 */
export class TextReader {
  private static readonly readers = new WeakMap<WordLookup, TextReader>();
  private indexed: HeadwordIndex | null = null;
  private indexing: Promise<HeadwordIndex> | null = null;

  private constructor(private readonly lookup: WordLookup) {}

  /** The one reader of `lookup`, so its index is built once however many texts it reads. */
  static of(lookup: WordLookup): TextReader {
    let reader = TextReader.readers.get(lookup);
    if (!reader) {
      reader = new TextReader(lookup);
      TextReader.readers.set(lookup, reader);
    }
    return reader;
  }

  /** An index of no words: each Chinese character of a text is then a word of no entry. */
  static readonly noWords = new HeadwordIndex([]);

  /** The index of the headwords, once they are read. */
  index(): Promise<HeadwordIndex> {
    if (this.indexed) return Promise.resolve(this.indexed);
    this.indexing ??= this.lookup
      .headwords()
      .then((headwords) => (this.indexed = new HeadwordIndex(headwords)))
      .finally(() => (this.indexing = null));
    return this.indexing;
  }

  /** The index, or, when the headwords cannot be read, an index of none. */
  async words(): Promise<HeadwordIndex> {
    try {
      return await this.index();
    } catch (error) {
      debugLog(`headwords not read: ${String(error)}`);
      return TextReader.noWords;
    }
  }

  /** The words of `text`, in order, with everything between them. */
  async segment(text: string): Promise<TextPiece[]> {
    return segmentText(text, await this.words());
  }
}
