import { withSchemaVersion } from './schemaVersion';
import { SqliteWorker } from './SqliteWorker';
import { WorkerDatabase } from './WorkerDatabase';
import type { SqlitePort } from './SqlitePort';

/**
 * SQLite in the browser: a dedicated worker runs it on files in the Origin Private File System
 * (the "opfs-sahpool" file pool, whose names are absolute paths). `keepData` runs when the
 * worker starts, to ask that the browser not evict the databases under storage pressure.
 */
export function createWebSqlite(keepData: () => void): SqlitePort {
  const worker = new SqliteWorker(keepData);
  return {
    async databasesPath() {
      return '/databases';
    },
    async documentsPath() {
      return '/documents';
    },
    async exists(path) {
      return (await worker.request({ op: 'exists', path })) as boolean;
    },
    async importDatabase(path, bytes) {
      await worker.request({ op: 'import', path, bytes });
    },
    async deleteDatabase(path) {
      await worker.request({ op: 'delete', path });
    },
    warmUp() {
      worker.start();
    },
    stopWhenIdle() {
      return worker.stopWhenIdle();
    },
    async open(path, options = {}) {
      await worker.request({ op: 'open', path });
      return withSchemaVersion(new WorkerDatabase(path, worker), options);
    },
    async openInMemory(path, bytes) {
      await worker.request({ op: 'openMemory', path, bytes });
      return new WorkerDatabase(path, worker);
    },
  };
}
