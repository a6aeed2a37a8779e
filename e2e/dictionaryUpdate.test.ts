import type { BrowserContext, Page } from '@playwright/test';
import { writeDictionaryDb } from '../tools/dictionary/writeDictionaryDb';
import { openDatabaseParts, shipDictionary } from './databaseHarness';
import { fixtureDictionaryFiles, plainEntry } from './fixtures';
import { expect, test } from './harness/harnessTest';

/**
 * Two versions of a small dictionary: the second moves every id and rewrites 好. Written in the
 * test's own output folder, since the tests of this file run at the same time.
 */
function writeVersions(): [string, string] {
  const first = test.info().outputPath('update-1', 'ch_kh.db');
  const second = test.info().outputPath('update-2', 'ch_kh.db');
  writeDictionaryDb(
    [plainEntry('你', 'nǐ', 'អ្នក'), plainEntry('好', 'hǎo', 'ល្អ'), plainEntry('爱', 'ài', 'ស្រឡាញ់')],
    [],
    first,
  );
  writeDictionaryDb(
    [
      plainEntry('东西', 'dōng xi', 'របស់'),
      plainEntry('你', 'nǐ', 'អ្នក'),
      plainEntry('好', 'hǎo', 'ល្អ; ស្រួល'),
      plainEntry('爱', 'ài', 'ស្រឡាញ់'),
    ],
    [{ word: '好', phonetic: 'hǎo', chinese: '很好。', pinyin: 'Hěn hǎo.', khmer: 'ល្អណាស់។' }],
    second,
  );
  return [first, second];
}

/** What the page's DatabaseMainHelper reads: the bookmarks, the history and every entry. */
function readMarks(page: Page) {
  return page.evaluate(async () => {
    const helper = new databaseParts.DatabaseMainHelper();
    const words = (rows: Record<string, unknown>[]) => rows.map((row) => row.word);
    const all = await helper.getLimitRecords(0, 100);
    const good = all.find((row) => row.word === '好');
    return {
      favorites: words(await helper.getFavoriteRecords(0, 10)),
      history: words(await helper.getHistoryRecords(0, 10)),
      all: words(all),
      good: good?.khmerword,
    };
  });
}

/**
 * Ships the first version, and bookmarks 好 and opens 你 as its user would; delivers the second
 * version's file.
 */
async function markOnFirstVersion(page: Page, context: BrowserContext, harnessUrl: string) {
  const [first, second] = writeVersions();
  await shipDictionary(context, first);
  await openDatabaseParts(page, harnessUrl);
  await page.evaluate(async () => {
    const helper = new databaseParts.DatabaseMainHelper();
    const rows = await helper.getLimitRecords(0, 10);
    const good = (await helper.getRecord(
      rows.find((row) => row.word === '好')!.id as number,
    ))!.setFavorite(1);
    await helper.updateItem(good);
    await helper.setHistory(rows.find((row) => row.word === '你')!.id as number);
  });
  // Only the path goes back: the caller ships the file itself, at the moment its update should
  // become available.
  return second;
}

/**
 * `favorites` and `history` come from the first version's use, while 东西 and the longer text of 好
 * exist only in the second, so a match needs both the new content and the old marks.
 */
const marked = {
  favorites: ['好'],
  history: ['你'],
  all: ['东西', '你', '好', '爱'],
  good: 'ល្អ; ស្រួល',
};

test.describe('a new dictionary version in the browser', () => {
  test('reaches the device copy after a reload, every bookmark and history entry kept', async ({
    page,
    context,
    harnessUrl,
  }) => {
    const second = await markOnFirstVersion(page, context, harnessUrl);

    await shipDictionary(context, second);
    await page.reload();
    // A reload can finish before the page's script has set the global again, and `readMarks` would
    // then fail on it.
    await page.waitForFunction(() => 'databaseParts' in globalThis);
    expect(await readMarks(page)).toEqual(marked);
  });

  test('a second tab that opens during the update waits for it and sees it whole', async ({
    page,
    context,
    harnessUrl,
  }) => {
    const second = await markOnFirstVersion(page, context, harnessUrl);
    await page.close();

    // The new version's file is held back, so the first tab's update stays open while the
    // second tab starts.
    await shipDictionary(context, second);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asset = fixtureDictionaryFiles(second)['/assets/ch_kh.db'];
    // Playwright tries the latest route first, so this one takes the asset request ahead of those
    // set up before it. It is set on the context to cover both tabs.
    await context.route('**/assets/ch_kh.db', async (route) => {
      await held;
      await route.fulfill({ path: asset, contentType: 'application/octet-stream' });
    });
    const [one, two] = [await context.newPage(), await context.newPage()];
    await openDatabaseParts(one, harnessUrl);
    await openDatabaseParts(two, harnessUrl);
    // The wait is set up before the reads begin, so the request cannot slip by unseen.
    const requested = context.waitForEvent('request', (request) =>
      request.url().endsWith('/assets/ch_kh.db'),
    );
    // Both reads are started without awaiting them: neither is sure to finish before `release`, so
    // an await here could hang the test.
    const reads = [readMarks(one), readMarks(two)];
    await requested;
    release();
    expect(await Promise.all(reads)).toEqual([marked, marked]);
  });
});
