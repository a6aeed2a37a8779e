/*
 * Runs SQL texts on one SQLite connection and returns packed rows, or the change count and last
 * row id. `select` and `run` share one path: take the statement from the cache or compile it,
 * bind, step, then reset. Values are read through raw pointers into the WebAssembly heap, so a row
 * must be read before the next step. The calls are synchronous, which lets all selects share one
 * text gatherer.
 */
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { PackedRows } from './protocol';
import type { RunResult, SqlValue } from './SqlitePort';
import { TextGatherer } from './TextGatherer';

/**
 * The build's own entry points, called directly. The object API checks and converts every
 * value it reads, which made up most of the time of a 1000-row page.
 */
interface RawSqlite {
  sqlite3_step(statement: number): number;
  sqlite3_reset(statement: number): number;
  sqlite3_clear_bindings(statement: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const [INTEGER, FLOAT, TEXT, BLOB] = [1, 2, 3, 4];
/** Statements kept prepared per connection: the app sends a few dozen distinct texts at most. */
const cacheSize = 32;
/**
 * Matches a tail with nothing to run: after `SELECT 1;` a trailing `-- note` passes, a second
 * `SELECT 2` does not.
 */
const onlySpaceAndComments = /^(?:\s|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/;

interface Prepared {
  statement: PreparedStatement;
  pointer: number;
}

/** One connection's statements: prepared once, reused, read without per-value overhead. */
export class ConnectionStatements {
  readonly #raw: RawSqlite;
  readonly #cache = new Map<string, Prepared>();
  readonly #texts = new TextGatherer();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    this.#raw = sqlite3.wasm.exports as RawSqlite;
  }

  select(sql: string, params: SqlValue[]): PackedRows {
    return this.#use(sql, params, (prepared) => {
      if (!this.#step(prepared)) return { columns: [], values: [] };
      // Named after the first step: a step may compile the statement afresh.
      const columns = this.#columns(prepared);
      // Flat, row after row: with 2 columns, row 1 column 0 is at index 2.
      const values: SqlValue[] = [];
      const texts = this.#texts;
      texts.clear();
      do this.#readRow(prepared.pointer, columns.length, values, texts);
      while (this.#step(prepared));
      texts.placeInto(values);
      return { columns, values };
    });
  }

  run(sql: string, params: SqlValue[]): RunResult {
    this.#use(sql, params, (prepared) => {
      while (this.#step(prepared));
    });
    return {
      changes: this.db.changes(),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  close(): void {
    // Statements are finalized while their connection is still open.
    for (const { statement } of this.#cache.values()) statement.finalize();
    this.#cache.clear();
    this.db.close();
  }

  #use<T>(sql: string, params: SqlValue[], work: (prepared: Prepared) => T): T {
    const prepared = this.#prepared(sql);
    try {
      if (params.length > 0) prepared.statement.bind(params);
      return work(prepared);
    } finally {
      // Runs after a failure too: a statement left mid-way would keep its read lock, and bindings
      // outlive a reset, so old parameters could reach the next call.
      this.#raw.sqlite3_reset(prepared.pointer);
      this.#raw.sqlite3_clear_bindings(prepared.pointer);
    }
  }

  #prepared(sql: string): Prepared {
    const cached = this.#cache.get(sql);
    if (cached) {
      // Most recently used last, so the first is the one to drop.
      this.#cache.delete(sql);
      this.#cache.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    // Only the first statement of a text is compiled; refuse the rest instead of dropping it.
    const compiled = this.sqlite3.capi.sqlite3_sql(statement) ?? '';
    if (!onlySpaceAndComments.test(sql.slice(compiled.length))) {
      statement.finalize();
      throw new RangeError('The supplied SQL string contains more than one statement');
    }
    const prepared = { statement, pointer: statement.pointer as number };
    this.#cache.set(sql, prepared);
    // The new entry is last in the map, so the 33rd text pushes out the least recently used one,
    // never itself.
    if (this.#cache.size > cacheSize) {
      const [oldest, { statement: dropped }] = this.#cache.entries().next().value!;
      this.#cache.delete(oldest);
      dropped.finalize();
    }
    return prepared;
  }

  #step({ pointer }: Prepared): boolean {
    const rc = this.#raw.sqlite3_step(pointer);
    if (rc === SQLITE_ROW) return true;
    if (rc === SQLITE_DONE) return false;
    // Resetting returns the failed step's error code; `rc` stands in when that is 0, so `checkRc`
    // always gets a non-zero code and throws.
    this.db.checkRc(this.#raw.sqlite3_reset(pointer) || rc);
    return false;
  }

  #columns({ statement, pointer }: Prepared): string[] {
    const count = this.#raw.sqlite3_column_count(pointer);
    return Array.from({ length: count }, (_, i) => statement.getColumnName(i));
  }

  #readRow(pointer: number, count: number, values: SqlValue[], texts: TextGatherer): void {
    const raw = this.#raw;
    for (let i = 0; i < count; i++) {
      const type = raw.sqlite3_column_type(pointer, i);
      if (type === INTEGER || type === FLOAT) {
        // Integers come back as doubles too, exact up to 2^53.
        values.push(raw.sqlite3_column_double(pointer, i));
      } else if (type === TEXT) {
        const start = raw.sqlite3_column_text(pointer, i);
        // The byte count is asked for after the text, so that it measures the UTF-8 form.
        const end = start + raw.sqlite3_column_bytes(pointer, i);
        texts.add(values.length, this.sqlite3.wasm.heap8u().subarray(start, end));
        // Holds the text's place, at the index just given to the gatherer, until `placeInto` runs.
        values.push(null);
      } else if (type === BLOB) {
        const start = raw.sqlite3_column_blob(pointer, i);
        const end = start + raw.sqlite3_column_bytes(pointer, i);
        // `slice` copies, since SQLite may reuse this memory at the next step. The heap view is
        // fetched anew because memory growth detaches older ones.
        values.push(this.sqlite3.wasm.heap8u().slice(start, end));
      } else {
        values.push(null);
      }
    }
  }
}
