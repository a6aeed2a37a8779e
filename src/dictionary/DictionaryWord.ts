import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';
import { DictionaryWordConstant as Column } from './DictionaryWordConstant';

/** One dictionary entry. */
export class DictionaryWord {
  constructor(
    public id: number | null,
    /** The Chinese headword. */
    public word: string,
    public phonetic_en: string,
    /** The Khmer explanation. */
    public description: string,
    /** 1 when bookmarked, else 0. */
    public favorite: number,
    /** When the entry was last opened, as SQLite's UTC date-time text; null when never. */
    public history: string | null,
  ) {}

  /** An entry from a row of the dictionary table. */
  static map(row: SqlRow): DictionaryWord {
    return new DictionaryWord(
      (row[Column.id] ?? null) as number | null,
      row[Column.word] as string,
      row[Column.phonetic_en] as string,
      row[Column.description] as string,
      row[Column.favorite] as number,
      (row[Column.history] ?? null) as string | null,
    );
  }

  set setFavorite(favorite: number) {
    this.favorite = favorite;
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
