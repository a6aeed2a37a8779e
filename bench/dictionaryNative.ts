import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { searchPage } from '../src/dictionary/search/searchPage';
import type { SqliteDatabase } from '../src/platform/sqlite/SqlitePort';
import { nodeSqlite } from '../tools/node/NodeSqlite';
import type { Statement } from './dictionaryOperations';
import { median } from './medianTable';

function timed(runs: number, work: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** Native SQLite (better-sqlite3) on a copy of the same file: the yardstick of every figure. */
export class NativeDictionary {
  readonly #directory = mkdtempSync(join(tmpdir(), 'tovarine-native-'));
  readonly #copy = join(this.#directory, 'dictionary.db');
  readonly #db: Database.Database;

  constructor(private readonly asset: string) {
    copyFileSync(asset, this.#copy);
    this.#db = new Database(this.#copy);
  }

  /** Reading the asset, writing the device copy and opening it. */
  firstOpening(runs: number): number {
    return timed(runs, () => {
      const path = join(this.#directory, 'first.db');
      rmSync(path, { force: true });
      writeFileSync(path, readFileSync(this.asset));
      new Database(path).close();
    });
  }

  laterOpening(runs: number): number {
    return timed(runs, () => new Database(this.#copy).close());
  }

  /** The time of one run of the statement, prepared afresh as the app's worker may have to. */
  sample({ kind, sql, params }: Statement): number {
    const start = performance.now();
    const prepared = this.#db.prepare(sql);
    if (kind === 'select') prepared.all(...params);
    else prepared.run(...params);
    return performance.now() - start;
  }

  /**
   * The time of one search page as the app makes it (its statements, in order), on this copy:
   * a search may run several statements, so its one captured statement would not compare.
   */
  async searchSample(text: string, start: number, limit: number): Promise<number> {
    this.#search ??= await nodeSqlite(this.#directory).open(this.#copy);
    const started = performance.now();
    await searchPage(this.#search, text, start, limit);
    return performance.now() - started;
  }

  #search: SqliteDatabase | undefined;

  close(): void {
    void this.#search?.close();
    this.#db.close();
    rmSync(this.#directory, { recursive: true, force: true });
  }
}
