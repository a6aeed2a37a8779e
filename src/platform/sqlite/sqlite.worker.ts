import { MemoryDatabases } from './MemoryDatabases';
import { PoolClient } from './PoolClient';
import type { TabReply, TabRequest } from './protocol';
import { loadSqlite, startPoolEngine } from './startPoolEngine';

// A failed load is reported to whoever starts the engine, which loads again.
loadSqlite().catch(() => {});
const client = new PoolClient(startPoolEngine);
const memory = new MemoryDatabases(loadSqlite);

self.onmessage = ({ data }: MessageEvent<TabRequest>) => {
  // Submitted at once, in arrival order: that order is the order the statements run in.
  const outcome = memory.serves(data.request)
    ? memory.submit(data.request)
    : client.submit(data.request);
  void outcome.then(({ result, failure, inTransaction }) => {
    self.postMessage({ id: data.id, result, failure, inTransaction } satisfies TabReply);
  });
};
