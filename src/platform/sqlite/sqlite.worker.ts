import { PoolClient } from './PoolClient';
import type { TabReply, TabRequest } from './protocol';
import { loadSqlite, startPoolEngine } from './startPoolEngine';

// A failed load is reported to whoever starts the engine, which loads again.
loadSqlite().catch(() => {});
const client = new PoolClient(startPoolEngine);

self.onmessage = ({ data }: MessageEvent<TabRequest>) => {
  // Submitted at once, in arrival order: that order is the order the statements run in.
  void client.submit(data.request).then(({ result, failure }) => {
    self.postMessage({ id: data.id, result, failure } satisfies TabReply);
  });
};
