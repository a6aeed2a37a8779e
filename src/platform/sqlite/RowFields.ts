import type { SqlRow } from './SqlitePort';

/**
 * Checked reads of one column of a database row, for the decoders that turn rows into records.
 * A value of the wrong kind is a fault of the stored data or of the query: it throws, naming
 * the table and the column, instead of passing on as a record that lies about its type.
 */
export class RowFields {
  constructor(
    private readonly table: string,
    private readonly row: SqlRow,
  ) {}

  /** An integer column that every row has. */
  integer(column: string): number {
    const value = this.optionalInteger(column);
    if (value === null) throw this.fault(column, 'an integer');
    return value;
  }

  /** An integer column, null when it holds none. */
  optionalInteger(column: string): number | null {
    const value = this.row[column] ?? null;
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw this.fault(column, 'an integer');
    return value;
  }

  /** A number column that every row has (SQLite's REAL, or an integer). */
  number(column: string): number {
    const value = this.row[column] ?? null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fault(column, 'a number');
    return value;
  }

  /** A text column, null when it holds none. */
  optionalText(column: string): string | null {
    const value = this.row[column] ?? null;
    if (value !== null && typeof value !== 'string') throw this.fault(column, 'a text');
    return value;
  }

  /** A text column; one that holds none reads as the empty text. */
  text(column: string): string {
    return this.optionalText(column) ?? '';
  }

  private fault(column: string, kind: string): Error {
    return new TypeError(`${this.table}: "${column}" is not ${kind}: ${String(this.row[column])}`);
  }
}
