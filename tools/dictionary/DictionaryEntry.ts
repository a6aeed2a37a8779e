/** One entry of the dictionary as the shipped table stores it. */
export interface DictionaryEntry {
  word: string;
  phonetic: string;
  khmerword: string;
}

/** An entry read from a source file, with where it was read. */
export interface SourceEntry extends DictionaryEntry {
  /** "file:line", for messages. */
  at: string;
}
