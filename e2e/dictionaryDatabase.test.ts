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

declare global {
  var removals: string[] | undefined;
  var poolHolder: Worker | undefined;
}

/**
 * Holds one file of the database pool from a worker of its own, as another program of the
 * origin could (an older tab, a tool); resolves to the way to let it go.
 */
async function holdPoolFile(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(async () => {
    const source = `
      let held;
      onmessage = async ({ data }) => {
        if (data === 'release') held.close();
        else {
          const root = await navigator.storage.getDirectory();
          const pool = await root.getDirectoryHandle('.opfs-sahpool');
          const files = await pool.getDirectoryHandle('.opaque');
          for await (const file of files.values()) {
            held = await file.createSyncAccessHandle();
            break;
          }
        }
        postMessage(data);
      };`;
    const holder = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    globalThis.poolHolder = holder;
    await new Promise((resolve) => {
      holder.onmessage = resolve;
      holder.postMessage('hold');
    });
  });
  return () =>
    page.evaluate(() =>
      new Promise((resolve) => {
        globalThis.poolHolder!.onmessage = resolve;
        globalThis.poolHolder!.postMessage('release');
      }).then(() => undefined),
    );
}

test.describe('the dictionary database in the browser', () => {
  test.beforeEach(async ({ context }) => shipDictionary(context));

  test('copies the asset on the first start; a later start keeps the copy and its bookmark', async ({
    page,
    harnessUrl,
  }) => {
    const assetReads: string[] = [];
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
    await page.route('**/assets/ch_kh.db', () => new Promise<void>((resolve) => (held = resolve)));
    await openDatabaseParts(page, harnessUrl);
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
    expect(count).toBe(fixtureSize);
  });

  test('a failed first opening is tried again in full by the next operation', async ({
    page,
    harnessUrl,
  }) => {
    let failures = 1;
    await page.route('**/assets/ch_kh.db', (route) =>
      failures-- > 0 ? route.fulfill({ status: 503 }) : route.fallback(),
    );
    await openDatabaseParts(page, harnessUrl);
    const attempts = await withHelper(
      page,
      async (helper) => {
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

  test("an opening that fails while another program holds the pool keeps the device's database", async ({
    context,
    harnessUrl,
  }) => {
    const first = await context.newPage();
    await openDatabaseParts(first, harnessUrl);
    await withHelper(
      first,
      async (helper, id) => {
        await helper.updateItem((await helper.getRecord(id))!.setFavorite(1));
      },
      idOf('好吃'),
    );
    await first.close();

    const page = await context.newPage();
    // What the database worker asks the browser to remove: a pool whose opening failed must be
    // left as it is. Chromium refuses to remove a folder while a file in it is held, so the
    // files would survive such a request here; another browser, or a holder that lets go a
    // moment later, would not keep them.
    page.on('worker', (worker) => {
      if (!worker.url().includes('sqlite.worker')) return;
      void worker.evaluate(() => {
        const removals: string[] = (globalThis.removals = []);
        const prototype = FileSystemDirectoryHandle.prototype;
        // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its own directory
        prototype.removeEntry = new Proxy(prototype.removeEntry, {
          apply(remove, directory, [name, options]: [string, FileSystemRemoveOptions?]) {
            removals.push(name);
            return Reflect.apply(remove, directory, [name, options]);
          },
        });
      });
    });
    await openDatabaseParts(page, harnessUrl);
    const release = await holdPoolFile(page);
    const failed = await withHelper(
      page,
      (helper) => helper.getFavoriteRecords(0, 10).then(() => 'opened', String),
      null,
    );
    expect(failed).toMatch(/NoModificationAllowedError|Access Handles cannot be created/);
    const worker = page.workers().find((worker) => worker.url().includes('sqlite.worker'))!;
    const removed = await worker.evaluate(() => globalThis.removals!);
    // The engine's clean-up of its own probe files shows that the record was in place.
    expect(removed.length).toBeGreaterThan(0);
    expect(removed.filter((name) => ['.opaque', '.opfs-sahpool'].includes(name))).toEqual([]);

    await release();
    const favorites = await withHelper(page, (helper) => helper.getFavoriteRecords(0, 10), null);
    expect(favorites.map((row) => row.word)).toEqual(['好吃']);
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
