import type { BrowserContext, Page } from '@playwright/test';
import { openDatabaseParts } from './databaseHarness';
import { expect, test } from './harness/harnessTest';

/** Runs `sql` on the test database of `page`'s tab; resolves to the rows or the error text. */
function query(page: Page, sql: string, params: (string | number)[] = []) {
  return page.evaluate(
    async ({ sql, params }) => {
      const db = await databaseParts.ports.sqlite.open('/databases/tabs.db');
      try {
        return await db.select(sql, params);
      } catch (error) {
        return (error as Error).message;
      }
    },
    { sql, params },
  );
}

/** Two tabs of the app in one browser; the first to reach its database owns the pool. */
async function twoTabs(context: BrowserContext, harnessUrl: string) {
  const owner = await context.newPage();
  await openDatabaseParts(owner, harnessUrl);
  await query(owner, 'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, text TEXT)');
  const other = await context.newPage();
  await openDatabaseParts(other, harnessUrl);
  await query(other, 'SELECT 1');
  // One worker holds the pool; the other waits in line for it and forwards its statements.
  const locks = await other.evaluate(() => navigator.locks.query());
  const ownerLock = ({ name }: { name?: string }) => name === 'tovarine-sqlite-owner';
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
});
