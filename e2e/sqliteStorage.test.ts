import { openDatabaseParts, shipDictionary } from './databaseHarness';
import { followStatements } from './databaseStatements';
import { expect, test } from './harness/harnessTest';

test.describe('the SQLite port when storage is short', () => {
  test.beforeEach(async ({ page, harnessUrl }) => {
    await shipDictionary(page.context());
    await openDatabaseParts(page, harnessUrl);
  });

  test('a database opened from memory reads and writes its copy, stores nothing, and goes when closed', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const { sqlite, assets } = databaseParts.ports;
      const bytes = await assets.read('assets/ch_kh.db');
      const path = '/databases/held.db';
      const favorites = async (db: Awaited<ReturnType<typeof sqlite.openInMemory>>) =>
        (await db.select('SELECT COUNT(*) AS n FROM chinesekhmer WHERE favorite = 1'))[0].n;
      const db = await sqlite.openInMemory(path, bytes);
      const { changes } = await db.run('UPDATE chinesekhmer SET favorite = 1 WHERE id <= 3');
      const marked = await favorites(db);
      const stored = await sqlite.exists(path);
      await db.close();
      const closed = await db.select('SELECT 1').catch((e: Error) => e.message);
      const again = await sqlite.openInMemory(path, bytes);
      return { changes, marked, stored, closed, afresh: await favorites(again) };
    });
    expect(result).toEqual({
      changes: 3,
      marked: 3,
      stored: false,
      closed: expect.stringMatching(/closed/),
      afresh: 0,
    });
  });

  test('writes that find no room fail as StorageFull and change nothing; with room they succeed', async ({
    page,
    context,
    harnessUrl,
  }) => {
    const cdp = await context.newCDPSession(page);
    const origin = new URL(harnessUrl).origin;
    const setup = await page.evaluate(async () => {
      const db = await databaseParts.ports.sqlite.open('/databases/full.db');
      await db.run('CREATE TABLE t (v TEXT)');
      await db.run('INSERT INTO t VALUES (?)', ['first']);
      return (await db.select('SELECT COUNT(*) AS n FROM t'))[0].n;
    });
    expect(setup).toBe(1);
    const { usage } = (await cdp.send('Storage.getUsageAndQuota', { origin })) as {
      usage: number;
    };
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

    const writes = () =>
      page.evaluate(async () => {
        const { sqlite, assets } = databaseParts.ports;
        const outcome = (work: Promise<unknown>) =>
          work.then(
            () => 'done',
            (error: Error) => error.name,
          );
        const db = await sqlite.open('/databases/full.db');
        const big = 'x'.repeat(200_000);
        const single = await outcome(db.run('INSERT INTO t VALUES (?)', [big]));
        const inTransaction = await outcome(
          (async () => {
            await db.run('BEGIN');
            try {
              await db.run('INSERT INTO t VALUES (?)', ['small']);
              await db.run('INSERT INTO t VALUES (?)', [big]);
              await db.run('COMMIT');
            } catch (error) {
              await db.run('ROLLBACK').catch(() => {});
              throw error;
            }
          })(),
        );
        const imported = await outcome(
          (async () =>
            sqlite.importDatabase('/databases/copy.db', await assets.read('assets/ch_kh.db')))(),
        );
        const rows = (await db.select('SELECT COUNT(*) AS n FROM t'))[0].n;
        await db.close();
        return {
          single,
          inTransaction,
          imported,
          copied: await sqlite.exists('/databases/copy.db'),
          rows,
        };
      });
    expect(await writes()).toEqual({
      single: 'StorageFull',
      inTransaction: 'StorageFull',
      imported: 'StorageFull',
      copied: false,
      rows: 1,
    });

    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1024 * 1024 * 1024 });
    expect(await writes()).toEqual({
      single: 'done',
      inTransaction: 'done',
      imported: 'done',
      copied: true,
      rows: 4,
    });
  });

  test('stopWhenIdle waits for the open transaction to end, then sends nothing more', async ({
    page,
  }) => {
    await followStatements(page);
    await page.reload();
    await page.waitForFunction(() => 'databaseParts' in globalThis);
    const result = await page.evaluate(async () => {
      const { sqlite } = databaseParts.ports;
      const events: string[] = [];
      const db = await sqlite.open('/databases/idle.db');
      await db.run('CREATE TABLE IF NOT EXISTS t (v TEXT)');
      await db.run('BEGIN');
      await db.run('INSERT INTO t VALUES (?)', ['in the transaction']);
      const stopped = sqlite.stopWhenIdle!().then(() => events.push('stopped'));
      await db.select('SELECT COUNT(*) FROM t');
      events.push('commit');
      await db.run('COMMIT');
      await stopped;
      const sent = __statements!.sent.length;
      void db.select('SELECT 1');
      events.push(__statements!.sent.length === sent ? 'held' : 'sent after the stop');
      return events;
    });
    expect(result).toEqual(['commit', 'stopped', 'held']);
  });
});
