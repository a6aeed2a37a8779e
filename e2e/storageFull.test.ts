import { expect, test, type Page } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { writeDictionaryDb } from '../tools/dictionary/writeDictionaryDb';
import { shipDictionary } from './databaseHarness';
import { followStatements, statementsAnswered } from './databaseStatements';
import { fixtureDictionaryPath, plainEntry } from './fixtures';
import { button, inputField, messageDialog, savedList, viewer } from './translatorScreens';
import {
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
  openEntry,
  openTab,
  rowOf,
  rows,
} from './wordLists';
import { megabyte, plenty, storageQuota } from './storageQuota';

const notice = (page: Page) => page.getByRole('alert');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The notice of a dictionary the device has no room for: its lines, then its one button. */
async function expectRoomNotice(page: Page, bytes: number) {
  await expect(notice(page).locator('p')).toHaveText(
    `Not enough free storage for the dictionary: about ${Math.ceil(bytes / megabyte)} MB are ` +
      'needed\nBookmarks and history made now are not kept yet.',
    { useInnerText: true },
  );
  await expect(notice(page).getByRole('button')).toHaveAccessibleName('Retry');
}

/** Searches `text` on the search screen and opens the entry `word` it finds. */
async function openBySearch(page: Page, text: string, word: string) {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(text);
  await openEntry(page, word);
}

test.describe('a device with too little free storage', () => {
  test('a first start shows the message and a working dictionary; Retry once there is room makes the copy with the marks made meanwhile', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    await quota.limit(3 * 1024 * 1024);
    await page.goto('/');
    await expectRoomNotice(page, statSync(fixtureDictionaryPath).size);

    // The shipped dictionary works from memory: the list, the search and the entries.
    await expect(rowOf(page, '阿姨')).toBeVisible();
    await openBySearch(page, 'ai', '爱');
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
    await leaveEntry(page);
    await page.goBack();
    await openTab(page, 'Bookmark');
    await expect(rowOf(page, '爱')).toBeVisible();
    await expectRoomNotice(page, statSync(fixtureDictionaryPath).size);

    await quota.limit(plenty);
    await notice(page).getByRole('button', { name: 'Retry' }).click();
    await expect(notice(page)).toHaveCount(0);

    await page.reload();
    await openTab(page, 'Bookmark');
    await expect(rowOf(page, '爱')).toBeVisible();
    await openTab(page, 'History');
    await expect(rowOf(page, '爱')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('a Retry while there is still no room keeps the notice and the marks made meanwhile', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    await quota.limit(3 * 1024 * 1024);
    await followStatements(page);
    await page.goto('/');
    await openEntry(page, '阿姨');
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
    await leaveEntry(page);

    await notice(page).getByRole('button', { name: 'Retry' }).click();
    // The retry has tried the copy a second time and had its answer.
    await statementsAnswered(page, (sent) => sent.filter(({ op }) => op === 'import').length === 2);
    await expect(notice(page).getByRole('button', { name: 'Retry' })).toBeEnabled();
    await expectRoomNotice(page, statSync(fixtureDictionaryPath).size);
    await openTab(page, 'Bookmark');
    await expect(rows(page)).toHaveText([/阿姨/]);
  });

  test('a bookmark written when the storage is full is refused with a message and not shown as set', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    await page.goto('/');
    await expect(rowOf(page, '阿姨')).toBeVisible();
    // The device copy and the offline copy are made: nothing more is being written.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect(notice(page)).toHaveCount(0);
    await quota.limit(await quota.used());

    await openEntry(page, '阿姨');
    await bookmarkControl(page).click();
    await expect(toast(page, 'Not enough free storage')).toHaveText(
      'Not enough free storage: the bookmark was not saved',
    );
    await expectBookmarkPressed(page, false);
    await leaveEntry(page);
    await openTab(page, 'Bookmark');
    await expect(page.getByText('Bookmark list is empty.')).toBeVisible();

    await quota.limit(plenty);
    await page.reload();
    await openTab(page, 'Bookmark');
    await expect(page.getByText('Bookmark list is empty.')).toBeVisible();
  });
});

/**
 * What the build's offline copy takes: the files its service worker lists, the dictionary
 * gzip-compressed as the worker keeps it.
 */
function offlineCopyBytes(): number {
  const manifest = readFileSync('dist/sw.js', 'utf8').match(/\[\{"bytes".*?\}\]/)![0];
  const urls = new Set((JSON.parse(manifest) as { url: string }[]).map(({ url }) => url));
  const stored = (url: string) =>
    url.endsWith('.db')
      ? gzipSync(readFileSync(`dist/${url}`)).byteLength
      : statSync(`dist/${url}`).size;
  return [...urls].reduce((sum, url) => sum + stored(url), 0);
}

declare global {
  var __noRoom: unknown[];
}

test.describe('an offline copy that finds no room', () => {
  test('is said once, keeps nothing of itself, and the dictionary works', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    // Room for the dictionary's copy, not for the offline copy beside it.
    await quota.limit(statSync(fixtureDictionaryPath).size + 2 * megabyte);
    // What the service worker tells the page, as the page hears it.
    await page.addInitScript(() => {
      globalThis.__noRoom = [];
      navigator.serviceWorker.addEventListener('message', ({ data }) => __noRoom.push(data));
    });
    const told = toast(page, 'Not enough free storage to keep the app');
    await page.goto('/');
    await expect(told).toHaveText(
      'Not enough free storage to keep the app for use offline: about ' +
        `${Math.ceil(offlineCopyBytes() / megabyte)} MB are needed`,
    );
    await expect(rowOf(page, '阿姨')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    const precached = await page.evaluate(async () => {
      const urls = [];
      for (const name of await caches.keys())
        urls.push(...(await (await caches.open(name)).keys()));
      return urls.length;
    });
    expect(precached).toBe(0);

    // The next start tries the install again, and finds no room again: nothing more is said.
    await page.reload();
    await expect.poll(() => page.evaluate(() => __noRoom.length)).toBe(1);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(told).toHaveCount(0);
    await openEntry(page, '阿姨');
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
  });
});

test.describe('a device that fills up', () => {
  test('a translation that finds no room says so and stores nothing', async ({ page, context }) => {
    const quota = await storageQuota(page, context);
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.getByRole('tab', { name: 'Translation' }).click();
    await expect(inputField(page)).toBeVisible();
    await quota.limit(await quota.used());

    await inputField(page).fill('你好');
    await button(page, 'Translate').click();
    await expect(messageDialog(page)).toContainText(
      'Not enough free storage to save the translation.',
    );
    await expect(viewer(page)).toHaveCount(0);
    await page.keyboard.press('Escape');

    await quota.limit(plenty);
    await button(page, 'Saved translations').click();
    await expect(savedList(page)).toBeVisible();
    await expect(savedList(page).getByText('你好')).toHaveCount(0);
  });

  test('the Sources screen tells the room the app takes on the device', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await openEntry(page, '阿姨');
    await page.getByRole('button', { name: 'Sources' }).click();
    const line = page.getByText(/^Tovarine keeps about [\d.]+ MB on this device\.$/);
    await expect(line).toBeVisible();
    const shown = Number((await line.textContent())!.match(/[\d.]+/)![0]);
    // The storage manager's figure and the protocol's are read a moment apart.
    expect(Math.abs(shown - (await quota.used()) / megabyte)).toBeLessThan(1);
  });
});

test.describe('an update that finds no room', () => {
  // The page must read the dictionary this test ships, not the offline copy of the app's own.
  test.use({ serviceWorkers: 'block' });

  test('is said once, and the copy in use goes on with its bookmarks', async ({
    page,
    context,
  }) => {
    const first = test.info().outputPath('first', 'ch_kh.db');
    const second = test.info().outputPath('second', 'ch_kh.db');
    const words = [plainEntry('你', 'nǐ', 'អ្នក'), plainEntry('好', 'hǎo', 'ល្អ')];
    writeDictionaryDb(words, [], first);
    writeDictionaryDb([...words, plainEntry('爱', 'ài', 'ស្រឡាញ់')], [], second);
    const quota = await storageQuota(page, context);
    await shipDictionary(context, first);
    await page.goto('/');
    await openEntry(page, '好');
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
    await leaveEntry(page);

    await shipDictionary(context, second);
    await quota.limit((await quota.used()) + statSync(second).size / 2);
    const told = toast(page, 'Not enough free storage to update the dictionary');
    await page.reload();
    await expect(told).toHaveText(
      `Not enough free storage to update the dictionary: about ${Math.ceil((2 * statSync(second).size) / megabyte)} MB are needed`,
    );
    await expect(rowOf(page, '你')).toBeVisible();
    await expect(rowOf(page, '爱')).toHaveCount(0);
    await openTab(page, 'Bookmark');
    await expect(rows(page)).toHaveText([/好/]);

    await page.reload();
    await expect(rowOf(page, '你')).toBeVisible();
    await expect(told).toHaveCount(0);

    await quota.limit(plenty);
    await page.reload();
    await expect(rowOf(page, '爱')).toBeVisible();
    await openTab(page, 'Bookmark');
    await expect(rows(page)).toHaveText([/好/]);
  });
});
