import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { link, mkdir, open as openFile, rm, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { isSqliteFile } from '../../src/platform/sqlite/sqliteHeader';
import { withSchemaVersion } from '../../src/platform/sqlite/schemaVersion';
import type {
  OpenOptions,
  RunResult,
  SqlitePort,
  SqliteDatabase,
  SqlRow,
  SqlValue,
} from '../../src/platform/sqlite/SqlitePort';

/** A connection on better-sqlite3; its calls are synchronous, so they run in call order. */
class NodeDatabase implements SqliteDatabase {
  readonly #db: Database.Database;

  constructor(readonly path: string) {
    mkdirSync(dirname(path), { recursive: true });
    this.#db = new Database(path);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.#db.prepare(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as SqlRow[];
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes, lastInsertRowid } = this.#db.prepare(sql).run(...params);
    return { changes, lastInsertRowid: Number(lastInsertRowid) };
  }

  async close(): Promise<void> {
    this.#db.close();
  }
}

/**
 * The SQLite port for Node (tools and unit tests): real files under `root`, with the
 * directories "databases" and "documents" in it.
 */
export function nodeSqlite(root: string): SqlitePort {
  return {
    async databasesPath() {
      return join(root, 'databases');
    },
    async documentsPath() {
      return join(root, 'documents');
    },
    async exists(path) {
      return existsSync(path);
    },
    async importDatabase(path, bytes) {
      if (!isSqliteFile(bytes)) throw new TypeError(`sqlite: ${path}: not an SQLite database`);
      await mkdir(dirname(path), { recursive: true });
      const partial = `${path}.${randomUUID()}.partial`;
      const file = await openFile(partial, 'wx');
      try {
        await file.writeFile(bytes);
        await file.sync();
      } finally {
        await file.close();
      }
      // A hard link appears whole or not at all and never replaces an existing file.
      try {
        await link(partial, path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      } finally {
        await unlink(partial);
      }
    },
    async deleteDatabase(path) {
      await Promise.all([path, `${path}-journal`].map((file) => rm(file, { force: true })));
    },
    async open(path: string, options: OpenOptions = {}) {
      return withSchemaVersion(new NodeDatabase(path), options);
    },
  };
}
