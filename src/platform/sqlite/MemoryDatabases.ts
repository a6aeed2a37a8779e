import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ConnectionStatements } from './ConnectionStatements';
import { failureOf, type Outcome, type PoolRequest, type PoolResult } from './protocol';

/**
 * The databases this tab holds in memory alone, apart from the shared file pool: each is a copy
 * of the bytes it was opened with, writes included, and is gone when closed or when the tab
 * ends. They need no storage, so they work when the device has no room for a file. Requests
 * run in the order they came.
 */
export class MemoryDatabases {
  readonly #names = new Set<string>();
  readonly #open = new Map<string, ConnectionStatements>();
  #last: Promise<unknown> = Promise.resolve();

  constructor(private readonly loadSqlite: () => Promise<Sqlite3Static>) {}

  /**
   * Whether `request` is for a database held here: an opening in memory (the name is held from
   * its arrival), or a statement or closing of one held. What concerns files (exists, import,
   * delete, open) goes to the file pool, whatever the name.
   */
  serves(request: PoolRequest): boolean {
    if (request.op === 'openMemory') this.#names.add(request.path);
    const onConnection = ['openMemory', 'select', 'run', 'close'].includes(request.op);
    return onConnection && this.#names.has(request.path);
  }

  submit(request: PoolRequest): Promise<Outcome> {
    const outcome = this.#last
      .then(() => this.#perform(request))
      .then(
        (result): Outcome => ({ result }),
        (error: unknown): Outcome => ({ failure: failureOf(error) }),
      );
    this.#last = outcome;
    return outcome;
  }

  async #perform(request: PoolRequest): Promise<PoolResult> {
    switch (request.op) {
      case 'openMemory':
        if (!this.#open.has(request.path)) {
          try {
            this.#open.set(request.path, await this.#deserialize(request.bytes));
          } catch (error) {
            this.#names.delete(request.path);
            throw error;
          }
        }
        return null;
      case 'select':
        return this.#statements(request.path).select(request.sql, request.params);
      case 'run':
        return this.#statements(request.path).run(request.sql, request.params);
      case 'close':
        this.#open.get(request.path)?.close();
        this.#open.delete(request.path);
        this.#names.delete(request.path);
        return null;
      default:
        throw new Error(`sqlite: ${request.path} is held in memory: no ${request.op}`);
    }
  }

  #statements(path: string): ConnectionStatements {
    const statements = this.#open.get(path);
    if (!statements) throw new Error(`sqlite: ${path} is not open`);
    return statements;
  }

  async #deserialize(bytes: Uint8Array): Promise<ConnectionStatements> {
    const sqlite3 = await this.loadSqlite();
    const { capi, wasm } = sqlite3;
    const db = new sqlite3.oo1.DB(':memory:');
    try {
      // SQLite takes the copy over, grows it with writes and frees it on close (or on failure).
      const copy = wasm.allocFromTypedArray(bytes);
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      db.checkRc(
        capi.sqlite3_deserialize(db, 'main', copy, bytes.byteLength, bytes.byteLength, flags),
      );
      return new ConnectionStatements(sqlite3, db);
    } catch (error) {
      db.close();
      throw error;
    }
  }
}
