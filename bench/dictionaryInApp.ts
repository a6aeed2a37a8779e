import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { build } from 'vite';
import { glyphFontPlugin } from '../tools/glyphFont';
import { startBenchSession, type BenchSession } from './benchSession';
import type { Operation, Statement } from './dictionaryOperations';
import { median } from './medianTable';

/** The test harness page, built for production: the app's modules and worker, minified. */
async function buildHarness(out: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve('e2e/harness'),
    base: '/',
    logLevel: 'warn',
    plugins: [react(), glyphFontPlugin()],
    worker: { format: 'es' },
    build: {
      outDir: resolve(out),
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
    },
  });
}

/**
 * The app's database in headless Chromium, in a persistent profile (private windows make every
 * file-system call far slower, and users mostly are not in one).
 */
export class InAppDictionary {
  private constructor(private readonly session: BenchSession) {}

  private get page(): Page {
    return this.session.page;
  }

  static async start(asset: string, port: number): Promise<InAppDictionary> {
    const root = 'bench/data/harness';
    await buildHarness(root);
    return new InAppDictionary(await startBenchSession(root, asset, port));
  }

  /** A start with no device copy: the asset is fetched, copied into the pool and opened. */
  async firstOpening(runs: number): Promise<number> {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      await this.#load();
      await this.page.evaluate(async () => {
        const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
          keys(): AsyncIterable<string>;
        };
        // The last page's worker may hold the pool's files for a moment after it has gone.
        for (let attempt = 0; ; attempt++) {
          try {
            for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
            return;
          } catch (error) {
            if (attempt > 100) throw error;
            await new Promise((wait) => setTimeout(wait, 50));
          }
        }
      });
      samples.push(await this.#opening());
    }
    return median(samples);
  }

  /** A start with the device copy in place. */
  async laterOpening(runs: number): Promise<number> {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      await this.#load();
      samples.push(await this.#opening());
    }
    return median(samples);
  }

  /** The statement each operation sends to the worker, seen on its way there. */
  async statements(operations: Operation[]): Promise<Statement[]> {
    await this.#load();
    return this.page.evaluate(async (operations) => {
      const { ports, DatabaseMainHelper } = databaseParts;
      const seen: { kind: 'select' | 'run'; sql: string; params: never[] }[] = [];
      const real = ports.sqlite;
      ports.sqlite = {
        ...real,
        open: async (path, options) => {
          const db = await real.open(path, options);
          const note = (kind: 'select' | 'run', sql: string, params: readonly unknown[] = []) =>
            seen.push({ kind, sql, params: [...params] as never[] });
          return {
            path: db.path,
            select: (sql, params) => (note('select', sql, params), db.select(sql, params)),
            run: (sql, params) => (note('run', sql, params), db.run(sql, params)),
            close: () => db.close(),
          };
        },
      };
      const helper = new DatabaseMainHelper();
      await helper.db;
      const statements = [];
      for (const { method, args } of operations) {
        seen.length = 0;
        await (helper[method] as (...args: unknown[]) => Promise<unknown>)(...args);
        statements.push(seen[seen.length - 1]);
      }
      return statements;
    }, operations);
  }

  /** Runs `work` in the page with `arg` (after `ready`, the dictionary is open there). */
  evaluate<T, A>(work: (arg: A) => Promise<T>, arg: A): Promise<T> {
    // Playwright's own type of `arg` is its serialised form; these arguments are plain data.
    return this.page.evaluate(work as (arg: unknown) => Promise<T>, arg);
  }

  /** A fresh page with the dictionary open, ready for `sample`. */
  async ready(): Promise<void> {
    await this.#load();
    await this.page.evaluate(() => new databaseParts.DatabaseMainHelper().db);
  }

  /** The time of one helper call (or of "SELECT 1" when none), awaited in the page. */
  sample(operation: Pick<Operation, 'method' | 'args'> | null): Promise<number> {
    return this.page.evaluate(async (operation) => {
      const helper = new databaseParts.DatabaseMainHelper();
      const db = await helper.db;
      const start = performance.now();
      if (operation) {
        await (helper[operation.method] as (...args: unknown[]) => Promise<unknown>)(
          ...operation.args,
        );
      } else {
        await db.select('SELECT 1');
      }
      return performance.now() - start;
    }, operation);
  }

  async close(): Promise<void> {
    await this.session.close();
  }

  async #load(): Promise<void> {
    await this.page.goto(this.session.url);
    await this.page.waitForFunction(() => 'databaseParts' in globalThis);
  }

  #opening(): Promise<number> {
    return this.page.evaluate(async () => {
      const start = performance.now();
      await new databaseParts.DatabaseMainHelper().db;
      return performance.now() - start;
    });
  }
}
