/*
 * Tests of several tabs sharing one database, with pages of one browser context as the tabs. One
 * tab's worker holds a lock and runs the statements, and the others forward theirs to it. The
 * tests close tabs or leave transactions open at chosen moments and look at what the remaining
 * tabs get. `query` waits for its answer, while `send` leaves it in a global of the page for
 * `answer` to look up, so that a statement can be seen to hang. A page must have run `query` once
 * before `send`, which uses the database opened there.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openDatabaseParts } from './databaseHarness';
import { expect, test } from './harness/harnessTest';

declare global {
  // The promise of the opening is kept, not the database, so calls made in the same page share one
  // opening.
  var tabsDb: ReturnType<typeof databaseParts.ports.sqlite.open> | undefined;
  // `result` stays absent until the statement sent last has been answered.
  var waiting: { result?: unknown } | undefined;
  var peerMessages: string[] | undefined;
}

/** Runs `sql` on the test database of `page`'s tab; resolves to the rows or the error text. */
function query(page: Page, sql: string, params: (string | number)[] = []) {
  return page.evaluate(
    async ({ sql, params }) => {
      // BEGIN and COMMIT arrive in separate calls, so they have to reach the same opened database.
      // Only errors of the statement become text; a failure to open still rejects and fails the
      // test.
      globalThis.tabsDb ??= databaseParts.ports.sqlite.open('/databases/tabs.db');
      return (await globalThis.tabsDb).select(sql, params).catch((error: Error) => error.message);
    },
    { sql, params },
  );
}

/** Sends `sql` from `page` without waiting; `answer(page)` tells what came back, if anything. */
async function send(page: Page, sql: string) {
  await page.evaluate((sql) => {
    // Each send gets an object of its own, so a late answer to an earlier statement cannot pass
    // for this one's.
    const waiting: { result?: unknown } = (globalThis.waiting = {});
    void globalThis.tabsDb!.then((db) =>
      db.select(sql).then(
        (rows) => (waiting.result = rows),
        (error: Error) => (waiting.result = error.message),
      ),
    );
  }, sql);
}
const answer = (page: Page) => page.evaluate(() => globalThis.waiting?.result);

/** Two tabs of the app in one browser; the first to reach its database owns the pool. */
async function twoTabs(context: BrowserContext, harnessUrl: string) {
  // The first page has to finish a statement before the second exists, since this settles which of
  // them owns the pool. The SELECT 1 then makes the second page open the database and join the
  // line.
  const owner = await context.newPage();
  await openDatabaseParts(owner, harnessUrl);
  await query(owner, 'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT)');
  const other = await context.newPage();
  await openDatabaseParts(other, harnessUrl);
  await query(other, 'SELECT 1');
  // One worker holds the pool; the other waits in line for it and forwards its statements.
  const locks = await other.evaluate(() => navigator.locks.query());
  const ownerLock = ({ name }: { name?: string }) => name === 'tovarine-sqlite-owner';
  // Locks are shared by the pages of one origin, so the second tab sees the first one's too. One
  // held and one pending prove the roles on which the tests below rely.
  expect(locks.held?.filter(ownerLock)).toHaveLength(1);
  expect(locks.pending?.filter(ownerLock)).toHaveLength(1);
  return { owner, other };
}

test.describe('two tabs of the app', () => {
  test('share one database: each sees what the other wrote', async ({ context, harnessUrl }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    await query(other, 'INSERT INTO notes (text) VALUES (?)', ['from the second tab']);
    await query(owner, 'INSERT INTO notes (text) VALUES (?)', ['from the first tab']);
    const expected = [{ text: 'from the second tab' }, { text: 'from the first tab' }];
    expect(await query(owner, 'SELECT text FROM notes ORDER BY id')).toEqual(expected);
    expect(await query(other, 'SELECT text FROM notes ORDER BY id')).toEqual(expected);
  });

  test('when the owning tab closes, the other takes the database over with everything in it', async ({
    context,
    harnessUrl,
  }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    await query(owner, 'INSERT INTO notes (text) VALUES (?)', ['kept']);
    await owner.close();
    await query(other, 'INSERT INTO notes (text) VALUES (?)', ['after']);
    expect(await query(other, 'SELECT text FROM notes ORDER BY id')).toEqual([
      { text: 'kept' },
      { text: 'after' },
    ]);
  });

  test("a tab's open transaction holds the other tab's statements until it ends", async ({
    context,
    harnessUrl,
  }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    // IMMEDIATE takes the write lock at once, not at the first write.
    await query(owner, 'BEGIN IMMEDIATE');
    await query(owner, "INSERT INTO notes (text) VALUES ('inside')");
    // The owner's tab hears the workers' channel too: it sees the other tab's statement arrive.
    await owner.evaluate(() => {
      // The listener has to be in place before the other tab sends, as a broadcast is not kept for
      // those who come later.
      const heard: string[] = (globalThis.peerMessages = []);
      new BroadcastChannel('tovarine-sqlite-1').onmessage = ({ data }) =>
        heard.push((data as { kind: string }).kind);
    });
    await send(other, 'SELECT text FROM notes');
    // Seeing the request arrive rules out that the other tab has no answer merely because its
    // statement was still on its way.
    await expect.poll(() => owner.evaluate(() => globalThis.peerMessages)).toEqual(['request']);
    // A statement of the owner's own, in its transaction, is answered while the other waits.
    expect(await query(owner, 'SELECT text FROM notes')).toEqual([{ text: 'inside' }]);
    expect(await owner.evaluate(() => globalThis.peerMessages)).toEqual(['request']);
    expect(await answer(other)).toBeUndefined();
    await query(owner, 'COMMIT');
    // The waiting statement ran after the commit, so it sees the row.
    await expect.poll(() => answer(other)).toEqual([{ text: 'inside' }]);
  });

  test('the transaction of a tab that closes is rolled back, and the other tab goes on', async ({
    context,
    harnessUrl,
  }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    await query(other, 'BEGIN IMMEDIATE');
    await query(other, "INSERT INTO notes (text) VALUES ('abandoned')");
    // The transaction belongs to the closing tab, but the owner's worker runs it and lives on.
    // Without a rollback there, the owner would see the abandoned row.
    await other.close();
    expect(await query(owner, 'SELECT text FROM notes')).toEqual([]);
    await query(owner, "INSERT INTO notes (text) VALUES ('after')");
    expect(await query(owner, 'SELECT text FROM notes')).toEqual([{ text: 'after' }]);
  });

  test('statements left waiting when the owner closes are answered by the next owner', async ({
    context,
    harnessUrl,
  }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    const third = await context.newPage();
    await openDatabaseParts(third, harnessUrl);
    // This statement puts the third tab in line behind the second before the owner goes, which
    // fixes who takes over.
    await query(third, 'SELECT 1');
    await query(owner, 'BEGIN IMMEDIATE');
    await query(owner, "INSERT INTO notes (text) VALUES ('never committed')");
    await send(other, 'SELECT text FROM notes');
    await send(third, 'SELECT count(*) AS count FROM notes');
    await owner.close();
    // The second tab, next in line, takes the pool over; the third sends it its statement again.
    await expect.poll(() => answer(other)).toEqual([]);
    await expect.poll(() => answer(third)).toEqual([{ count: 0 }]);
  });

  test("a tab's transaction that died with the owner fails whole, and later ones work", async ({
    context,
    harnessUrl,
  }) => {
    const { owner, other } = await twoTabs(context, harnessUrl);
    await query(other, 'BEGIN IMMEDIATE');
    await query(other, "INSERT INTO notes (text) VALUES ('first half')");
    await owner.close();
    // The first half was lost with the old owner. Running the second half by itself would store
    // part of a transaction, so it is refused.
    expect(await query(other, "INSERT INTO notes (text) VALUES ('second half')")).toMatch(
      /rolled back/,
    );
    // COMMIT fails as well, so the tab learns that nothing was stored. After it the tab is out of
    // the dead transaction, and the select and insert below work normally.
    expect(await query(other, 'COMMIT')).toMatch(/rolled back/);
    expect(await query(other, 'SELECT text FROM notes')).toEqual([]);
    await query(other, "INSERT INTO notes (text) VALUES ('next')");
    expect(await query(other, 'SELECT text FROM notes')).toEqual([{ text: 'next' }]);
  });
});
