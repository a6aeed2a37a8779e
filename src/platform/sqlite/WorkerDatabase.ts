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
    this.#checkOpen();
    return (await this.worker.request({
      op: 'select',
      path: this.path,
      sql,
      params: [...params],
    })) as SqlRow[];
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    this.#checkOpen();
    return (await this.worker.request({
      op: 'run',
      path: this.path,
      sql,
      params: [...params],
    })) as RunResult;
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.worker.request({ op: 'close', path: this.path });
  }

  #checkOpen(): void {
    if (this.#closed) throw new Error(`sqlite: ${this.path} is closed`);
  }
}
