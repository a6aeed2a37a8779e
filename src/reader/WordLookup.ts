import type { NavigatorHandle } from '../navigation/NavigatorContext';

/** A headword as the segmenter knows it: its forms, its reading and where it stands. */
export interface Headword {
  readonly id: number;
  /** The simplified form. */
  readonly word: string;
  /** The traditional form, null when it is the simplified one. */
  readonly traditional: string | null;
  /** Tone-marked pinyin, syllables apart (`cháng chéng`); empty for a sign with no reading. */
  readonly pinyin: string;
  /** HSK level, 7 for the 7–9 band; null for none. */
  readonly level: number | null;
}

/** What a word's card shows of one entry. */
export interface WordEntry extends Headword {
  /** The Khmer senses, most common first. */
  readonly senses: readonly string[];
  readonly bookmarked: boolean;
}

/**
 * The words the reader knows, and what it may do with an entry. The dictionary implements it and
 * the app frame hands it down (`WordLookupProvider`), so that a reader of any text needs nothing
 * of the dictionary itself.
 */
export interface WordLookup {
  /** Every headword, the most common first where several share a form. */
  headwords(): Promise<readonly Headword[]>;
  /** The entries with these ids, in the order given; ids with no entry are left out. */
  entries(ids: readonly number[]): Promise<WordEntry[]>;
  /** Sets the entry's bookmark, the one its entry screen shows. */
  setBookmark(id: number, bookmarked: boolean): Promise<void>;
  /** Opens the entry's own screen (which stamps it as opened); resolves once it has closed. */
  openEntry(navigator: NavigatorHandle, id: number): Promise<void>;
}
