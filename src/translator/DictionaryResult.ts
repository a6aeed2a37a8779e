import { RowFields } from '../platform/sqlite/RowFields';
import type { SqlRow, SqlValue } from '../platform/sqlite/SqlitePort';
import { translationTable as Column } from './translationTable';

/** A translation as it is handed to the store, before the store gives it its key. */
export interface NewTranslation {
  /** The source text, as the user entered it. */
  readonly word: string;
  /** The translated text. */
  readonly translate: string;
  /** 1 when bookmarked, else 0. */
  readonly favorite: number;
  /** When the translation was made, in `historyText` form. */
  readonly history: string;
}

export interface DictionaryResultFields extends NewTranslation {
  /** Row key. */
  readonly id: number;
}

/** A translation to write as a row: a new one, or one that names the key it wants. */
export type TranslationRow = NewTranslation & { readonly id?: number };

/** The row form: "word", "translate", "favorite", "history", then "id" when there is one. */
export function translationRow(item: TranslationRow): Record<string, SqlValue> {
  const map: Record<string, SqlValue> = {
    [Column.word]: item.word,
    [Column.translate]: item.translate,
    [Column.favorite]: item.favorite,
    [Column.history]: item.history,
  };
  if (item.id !== undefined) map[Column.id] = item.id;
  return map;
}

/** One saved translation, as stored: it always has its key, and a change makes a new record. */
export class DictionaryResult implements DictionaryResultFields {
  readonly id: number;
  readonly word: string;
  readonly translate: string;
  readonly favorite: number;
  readonly history: string;

  constructor({ id, word, translate, favorite, history }: DictionaryResultFields) {
    this.id = id;
    this.word = word;
    this.translate = translate;
    this.favorite = favorite;
    this.history = history;
  }

  /** Reads a stored row, its columns checked; a missing text reads as empty, a missing flag as 0. */
  static map(row: SqlRow): DictionaryResult {
    const fields = new RowFields(Column.name, row);
    return new DictionaryResult({
      id: fields.integer(Column.id),
      word: fields.text(Column.word),
      translate: fields.text(Column.translate),
      favorite: fields.optionalInteger(Column.favorite) ?? 0,
      history: fields.text(Column.history),
    });
  }

  /** This record with another bookmark flag; the record itself stays as it is. */
  withFavorite(favorite: number): DictionaryResult {
    return new DictionaryResult({ ...this, favorite });
  }

  toMap(): Record<string, SqlValue> {
    return translationRow(this);
  }
}
