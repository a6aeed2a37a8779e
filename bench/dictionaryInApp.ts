import { chromium, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createAppServer, type RequestHandler } from '../tools/serve';
import type { Operation, Statement } from './dictionaryOperations';
import { median } from './medianTable';

/** The test harness page, built for production: the app's modules and worker, minified. */
async function buildHarness(out: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve('e2e/harness'),
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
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
  private constructor(
    private readonly server: Server,
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly url: string,
    private readonly profile: string,
  ) {}

  static async start(asset: string, port: number): Promise<InAppDictionary> {
    const root = 'bench/data/harness';
    await buildHarness(root);
    const serveAsset: RequestHandler = async (req, res) => {
      if (new URL(req.url ?? '/', 'http://localhost').pathname !== '/assets/ch_kh.db') return false;
      const bytes = await readFile(asset);
      res.writeHead(200, {
        'Content-Type': 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(bytes);
      return true;
    };
    const server = createAppServer(root, [serveAsset]);
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
    const profile = mkdtempSync(join(tmpdir(), 'tovarine-bench-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
    });
    // tsx names functions through a helper `__name`; code handed to the page needs it there too.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = context.pages()[0] ?? (await context.newPage());
    return new InAppDictionary(server, context, page, `http://127.0.0.1:${port}/`, profile);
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
    await this.context.close();
    await new Promise((done) => this.server.close(done));
    rmSync(this.profile, { recursive: true, force: true });
  }

  async #load(): Promise<void> {
    await this.page.goto(this.url);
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
