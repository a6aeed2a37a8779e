import { unpackRows, type PackedRows, type PoolResult } from './protocol';
import type { SqliteWorker } from './SqliteWorker';
import type { RunResult, SqliteDatabase, SqlRow, SqlValue } from './SqlitePort';

/** A connection held by the database worker, named by its path. */
export class WorkerDatabase implements SqliteDatabase {
  #closed = false;

  constructor(
    readonly path: string,
    private readonly worker: SqliteWorker,
  ) {}

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return unpackRows((await this.#statement('select', sql, params)) as PackedRows);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this.#statement('run', sql, params)) as RunResult;
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.worker.request({ op: 'close', path: this.path });
  }

  #statement(op: 'select' | 'run', sql: string, params: readonly SqlValue[]): Promise<PoolResult> {
    if (this.#closed) return Promise.reject(new Error(`sqlite: ${this.path} is closed`));
    return this.worker.request({ op, path: this.path, sql, params: [...params] });
  }
}
