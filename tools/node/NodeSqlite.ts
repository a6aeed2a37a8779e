import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { link, mkdir, open as openFile, rm, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { isSqliteFile } from '../../src/platform/sqlite/sqliteHeader';
import { withSchemaVersion } from '../../src/platform/sqlite/schemaVersion';
import { asStorageFull } from '../../src/platform/sqlite/storageFull';
import type {
  OpenOptions,
  RunResult,
  SqlitePort,
  SqliteDatabase,
  SqlRow,
  SqlValue,
} from '../../src/platform/sqlite/SqlitePort';

/** SQLite's answer to a write that finds the disk, or the database's page limit, full. */
const full = new Set(['SQLITE_FULL', 'ENOSPC']);

/** Names a failure for lack of space as the port does; other errors pass unchanged. */
function namingLackOfSpace<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw full.has((error as { code?: string }).code ?? '') ? asStorageFull(error) : error;
  }
}

/** A connection on better-sqlite3; its calls are synchronous, so they run in call order. */
class NodeDatabase implements SqliteDatabase {
  constructor(
    readonly path: string,
    private readonly db: Database.Database,
  ) {}

  static onFile(path: string): NodeDatabase {
    mkdirSync(dirname(path), { recursive: true });
    return new NodeDatabase(path, new Database(path));
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return namingLackOfSpace(() => {
      const statement = this.db.prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.all(...params) as SqlRow[];
    });
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes, lastInsertRowid } = namingLackOfSpace(() =>
      this.db.prepare(sql).run(...params),
    );
    return { changes, lastInsertRowid: Number(lastInsertRowid) };
  }

  async close(): Promise<void> {
    this.db.close();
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
      } catch (error) {
        await rm(partial, { force: true });
        throw full.has((error as NodeJS.ErrnoException).code ?? '') ? asStorageFull(error) : error;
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
      return withSchemaVersion(NodeDatabase.onFile(path), options);
    },
    async openInMemory(path, bytes) {
      return new NodeDatabase(path, new Database(Buffer.from(bytes)));
    },
  };
}
