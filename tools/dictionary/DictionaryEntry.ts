/** One entry of the dictionary as the shipped table stores it. */
export interface DictionaryEntry {
  word: string;
  /** The traditional form, or "" when it is the word itself. */
  traditional: string;
  phonetic: string;
  /** HSK 3.0 level: 1–6, 7 for the 7–9 band, null for none. */
  level: number | null;
  /** Frequency rank in the HSK word list (lower is more common), null when unknown. */
  frequency: number | null;
  /** Measure words, in the order given. */
  classifiers: string[];
  khmerword: string;
  /** Parts of speech: tags of `partOfSpeechNames`, in the order given. */
  partsOfSpeech: string[];
  /** Each sense's own traditional form where it is written otherwise than the entry (表 "watch"
   * 錶), "" for the others; empty when every sense is written as the entry. */
  senseForms: string[];
}

/** One example sentence of an entry, keyed by the entry's headword and reading. */
export interface DictionaryExample {
  word: string;
  phonetic: string;
  chinese: string;
  pinyin: string;
  khmer: string;
}

/** Where a source line was read, "file:line", for messages. */
export interface SourcePlace {
  at: string;
}

export type SourceEntry = DictionaryEntry & SourcePlace;
export type SourceExample = DictionaryExample & SourcePlace;
