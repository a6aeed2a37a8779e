/*
 * Runs the page's DatabaseMainHelper against the fixture dictionary in a real browser and checks
 * how its copy is made, kept and queried. The asset is shipped to the browser context before a
 * test opens its page; `withHelper` then carries a function into that page and brings its result
 * back to be compared with values worked out from the fixture rows. The early tests count, stall
 * or fail requests for the asset to see when it is fetched, and the last one goes through the
 * reads and writes in a single session.
 */
import type { Page } from '@playwright/test';
import { openDatabaseParts, shipDictionary } from './databaseHarness';
import { fixtureRows, fixtureSize, fixtureWords } from './fixtures';
import { expect, test } from './harness/harnessTest';

const rows = fixtureRows();
/**
 * A word absent from the fixture throws here, so a changed fixture shows up at once rather than as
 * an odd id in a query. Of duplicate headwords the first row wins.
 */
const idOf = (word: string) => rows.find((row) => row.word === word)!.id as number;
/** The headwords of two or more characters that begin with `first`, in headword order. */
const twoOrMore = (first: string) =>
  rows
    .map((row) => row.word as string)
    .filter((word) => word.startsWith(first) && [...word].length >= 2)
    .sort();

/** Runs `read` with the page's DatabaseMainHelper (made on first use, as in the app). */
function withHelper<T, A>(
  page: Page,
  read: (helper: InstanceType<typeof databaseParts.DatabaseMainHelper>, arg: A) => Promise<T>,
  arg: A,
): Promise<T> {
  // Since `read` travels as its source text, it loses its closure: a test variable used inside it
  // would be a ReferenceError in the page. Values such as ids must come in through `arg`, and both
  // `arg` and the result must survive Playwright's serialisation.
  return page.evaluate(
    async ({ source, arg }) => {
      const helper = new databaseParts.DatabaseMainHelper();
      // The function is written in the test and handed over as text: the page rebuilds it.
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const rebuilt = new Function('helper', 'arg', `return (${source})(helper, arg)`) as (
        helper: InstanceType<typeof databaseParts.DatabaseMainHelper>,
        arg: unknown,
      ) => Promise<T>;
      return rebuilt(helper, arg);
    },
    { source: read.toString(), arg },
  );
}

test.describe('the dictionary database in the browser', () => {
  test.beforeEach(async ({ context }) => shipDictionary(context));

  test('copies the asset on the first start; a later start keeps the copy and its bookmark', async ({
    page,
    harnessUrl,
  }) => {
    const assetReads: string[] = [];
    // Listens before the page is opened, so the first fetch is counted too. The count runs on
    // across the reload: still 1 at the end means that the second start fetched nothing.
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/ch_kh.db')) assetReads.push(request.url());
    });
    await openDatabaseParts(page, harnessUrl);
    const id = idOf('好吃');
    await withHelper(
      page,
      async (helper, id) => {
        const entry = (await helper.getRecord(id))!.setFavorite(1);
        await helper.updateItem(entry);
      },
      id,
    );
    expect(assetReads).toHaveLength(1);

    await page.reload();
    await page.waitForFunction(() => 'databaseParts' in globalThis);
    const favorites = await withHelper(page, (helper) => helper.getFavoriteRecords(0, 10), null);
    expect(favorites.map((row) => row.word)).toEqual(['好吃']);
    expect(assetReads).toHaveLength(1);
  });

  test('a first start interrupted before the copy was made copies it on the next start', async ({
    page,
    context,
    harnessUrl,
  }) => {
    // The asset never arrives: the tab is closed while the first opening waits for it.
    let held = () => {};
    // The handler's promise stays pending until `held` is called, which keeps the request
    // unanswered. The route is set on this page alone, so the tab opened later is not held.
    await page.route('**/assets/ch_kh.db', () => new Promise<void>((resolve) => (held = resolve)));
    await openDatabaseParts(page, harnessUrl);
    // `void` makes the function return undefined, so `evaluate` doesn't wait for a read that
    // cannot finish while the asset is held.
    await page.evaluate(() => void new databaseParts.DatabaseMainHelper().getLimitRecords(0, 1));
    await page.waitForRequest('**/assets/ch_kh.db');
    await page.close();
    held();

    const next = await context.newPage();
    await openDatabaseParts(next, harnessUrl);
    const count = await withHelper(
      next,
      async (helper) => (await helper.getLimitRecords(0, 100_000)).length,
      null,
    );
    // The limit of 100,000 is far above what a page of the list asks for, so the length is the
    // whole table and a partial copy would come out short.
    expect(count).toBe(fixtureSize);
  });

  test('a failed first opening is tried again in full by the next operation', async ({
    page,
    harnessUrl,
  }) => {
    let failures = 1;
    // The first request tests 1 > 0 and gets the 503; the next tests 0 > 0 and falls back to the
    // handlers registered earlier.
    await page.route('**/assets/ch_kh.db', (route) =>
      failures-- > 0 ? route.fulfill({ status: 503 }) : route.fallback(),
    );
    await openDatabaseParts(page, harnessUrl);
    const attempts = await withHelper(
      page,
      async (helper) => {
        // Both outcomes become text, so the rejection doesn't end the function and the same helper
        // goes on to the second read.
        const first = await helper.getLimitRecords(0, 5).then(
          () => 'opened',
          () => 'failed',
        );
        const second = (await helper.getLimitRecords(0, 5)).length;
        return [first, second];
      },
      null,
    );
    expect(attempts).toEqual(['failed', 5]);
  });

  test('reads pages, searches, bookmarks and history as the lists need them', async ({
    page,
    harnessUrl,
  }) => {
    await openDatabaseParts(page, harnessUrl);
    const ids = { 你: idOf('你'), 好吃: idOf('好吃'), 爱: idOf('爱') };
    const seen = await withHelper(
      page,
      async (helper, ids) => {
        const db = await helper.db;
        // A row without a headword tells the two full reads apart: LIKE is never true for NULL, so
        // the plain read counts fixtureSize + 1 rows and the search for an empty text fixtureSize.
        await db.run(
          "INSERT INTO chinesekhmer (word, phonetic, khmerword) VALUES (NULL, '', 'គ្មាន')",
        );
        const words = (rows: Record<string, unknown>[]) => rows.map((row) => row.word);
        const bookmark = async (id: number) => {
          const entry = (await helper.getRecord(id))!.setFavorite(1);
          return helper.updateItem(entry);
        };
        // Issued back to back, as the detail screen does: each sees the one before it, so the
        // stale record's empty history overwrites the stamp and the read sees both.
        const entry = (await helper.getRecord(ids['你']))!.setFavorite(1);
        const [, updated, reread] = await Promise.all([
          helper.setHistory(ids['你']),
          helper.updateItem(entry),
          helper.getRecord(ids['你']),
        ]);
        await bookmark(ids['爱']);
        await helper.setHistory(ids['好吃']);
        // The stale write has just cleared this entry's history. A fixed old stamp puts it back in
        // the list, behind 好吃, whatever the clock says.
        await db.run("UPDATE chinesekhmer SET history = '2001-01-01 00:00:00' WHERE id = ?", [
          ids['你'],
        ]);
        return {
          updated,
          reread: [reread!.favorite, reread!.history],
          all: (await helper.getLimitRecords(0, 100_000)).length,
          allSearch: (await helper.getLimitRecords(0, 100_000, '')).length,
          quote: words(await helper.getLimitRecords(0, 10, "奥'")),
          doubleQuote: words(await helper.getLimitRecords(0, 10, '说"')),
          underscore: words(await helper.getLimitRecords(0, 10, '下_')),
          latin: words(await helper.getLimitRecords(0, 10, 'dn')),
          pastTheEnd: await helper.getLimitRecords(100_000, 10),
          favorites: words(await helper.getFavoriteRecords(0, 10)),
          history: words(await helper.getHistoryRecords(0, 10)),
          historySearch: words(await helper.getHistoryRecords(0, 10, '好吃')),
          missing: await helper.getRecord(-1),
          plan: (
            await db.select(
              'EXPLAIN QUERY PLAN SELECT * FROM chinesekhmer WHERE word LIKE ? LIMIT ? OFFSET ?',
              ['你%', 500, 0],
            )
          ).map((step) => step.detail),
        };
      },
      ids,
    );
    // The underscore acts as a wildcard here: 下_ finds words of 下 and at least one more character,
    // which is what `twoOrMore` collects. The plan must begin with SEARCH, as a SCAN would walk
    // the whole table for each prefix.
    expect(seen).toEqual({
      updated: 1,
      reread: [1, null],
      all: fixtureSize + 1,
      allSearch: fixtureSize,
      quote: [fixtureWords.singleQuote],
      doubleQuote: [fixtureWords.doubleQuote],
      underscore: twoOrMore('下').slice(0, 10),
      latin: [fixtureWords.latin],
      pastTheEnd: [],
      favorites: ['你', '爱'],
      history: ['好吃', '你'],
      historySearch: ['好吃'],
      missing: null,
      plan: [expect.stringMatching(/^SEARCH chinesekhmer USING INDEX chinesekhmer_word /)],
    });
  });
});
