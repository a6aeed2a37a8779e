import { RowFields } from '../platform/sqlite/RowFields';
import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';
import { DictionaryWordConstant as Column } from './DictionaryWordConstant';
import { entryTable } from './content/dictionarySchema';

/** What some entries carry beyond the headword, reading and explanation. */
export interface DictionaryWordDetails {
  /** The traditional form, where it differs from the headword. */
  readonly traditional?: string;
  /** HSK 3.0 level: 1–6, 7 for the 7–9 band. */
  readonly level?: number;
  /** Measure words, in the order given. */
  readonly classifiers?: readonly string[];
}

/** The columns of the dictionary table that `DictionaryWord.map` reads. */
export const wordColumns = [
  Column.id,
  Column.word,
  Column.phonetic_en,
  Column.description,
  Column.favorite,
  Column.history,
  'traditional',
  'level',
  'classifiers',
] as const;

/** One dictionary entry, as read; a change makes a new record. */
export class DictionaryWord {
  declare readonly traditional?: string;
  declare readonly level?: number;
  declare readonly classifiers?: readonly string[];

  constructor(
    readonly id: number | null,
    /** The Chinese headword. */
    readonly word: string,
    readonly phonetic_en: string,
    /** The Khmer explanation. */
    readonly description: string,
    /** 1 when bookmarked, else 0. */
    readonly favorite: number,
    /** When the entry was last opened, as SQLite's UTC date-time text; null when never. */
    readonly history: string | null,
    details: DictionaryWordDetails = {},
  ) {
    if (details.traditional !== undefined) this.traditional = details.traditional;
    if (details.level !== undefined) this.level = details.level;
    if (details.classifiers !== undefined) this.classifiers = details.classifiers;
  }

  /**
   * An entry from a row of the dictionary table, its columns checked; columns it does not know
   * are left aside. A column that holds none reads as the empty text.
   */
  static map(row: SqlRow): DictionaryWord {
    const fields = new RowFields(entryTable, row);
    const traditional = fields.optionalText('traditional');
    const level = fields.optionalInteger('level');
    const classifiers = fields.optionalText('classifiers');
    return new DictionaryWord(
      fields.optionalInteger(Column.id),
      fields.text(Column.word),
      fields.text(Column.phonetic_en),
      fields.text(Column.description),
      fields.optionalInteger(Column.favorite) ?? 0,
      fields.optionalText(Column.history),
      {
        ...(traditional ? { traditional } : {}),
        ...(level !== null ? { level } : {}),
        ...(classifiers ? { classifiers: classifiers.split(',') } : {}),
      },
    );
  }

  /** This entry with another bookmark flag; the entry itself stays as it is. */
  setFavorite(favorite: number): DictionaryWord {
    return new DictionaryWord(
      this.id,
      this.word,
      this.phonetic_en,
      this.description,
      favorite,
      this.history,
      this,
    );
  }

  /** The entry as a row; "id" only when it has one. */
  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = {
      [Column.word]: this.word,
      [Column.phonetic_en]: this.phonetic_en,
      [Column.description]: this.description,
      [Column.favorite]: this.favorite,
      [Column.history]: this.history,
    };
    if (this.id !== null) map[Column.id] = this.id;
    return map;
  }
}
