import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';

export interface DictionaryResultFields {
  /** Row key; unset until the record is stored. */
  id?: number;
  /** The source text, as the user entered it. */
  word: string;
  /** The translated text. */
  translate: string;
  /** 1 when bookmarked, else 0. */
  favorite: number;
  /** When the translation was made, in `historyText` form. */
  history: string;
}

/** One saved translation. */
export class DictionaryResult {
  id?: number;
  word: string;
  translate: string;
  favorite: number;
  history: string;

  constructor({ id, word, translate, favorite, history }: DictionaryResultFields) {
    this.id = id;
    this.word = word;
    this.translate = translate;
    this.favorite = favorite;
    this.history = history;
  }

  /** Reads a stored row; a missing text reads as empty, a missing flag as 0. */
  static map(row: SqlRow): DictionaryResult {
    return new DictionaryResult({
      id: row.id == null ? undefined : Number(row.id),
      word: text(row.word),
      translate: text(row.translate),
      favorite: Number(row.favorite ?? 0),
      history: text(row.history),
    });
  }

  /** This record with another bookmark flag; the record itself stays as it is. */
  withFavorite(favorite: number): DictionaryResult {
    return new DictionaryResult({ ...this, favorite });
  }

  /** The row form: "word", "translate", "favorite", "history", then "id" only when set. */
  toMap(): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = {
      word: this.word,
      translate: this.translate,
      favorite: this.favorite,
      history: this.history,
    };
    if (this.id != null) map.id = this.id;
    return map;
  }
}

const text = (value: SqlValue | undefined) => (value == null ? '' : String(value));
