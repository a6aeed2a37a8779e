import { expect, test, type Page } from '@playwright/test';
import { followStatements, pagesAsked, statementsAnswered } from './databaseStatements';
import { fixtureRows, fixtureSize, plainRows } from './fixtures';
import {
  bookmarkGlyphOf,
  expectLoaded,
  firstWordInView,
  openEntry,
  openTab,
  rowOf,
  rows,
  scroller,
  scrollToAndSettle,
  scrollToEnd,
  topScreen,
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
} from './wordLists';

const table = fixtureRows();
// Three different headwords among the first rows (a headword with several readings has a row each).
const [first, second, third] = [...new Set(table.map((row) => String(row.word)))];

test.describe('the Home tab', () => {
  test('lists the first 1000 entries and grows by a page at each arrival at the end', async ({
    page,
  }) => {
    expect(fixtureSize % 1000).not.toBe(0);
    await followStatements(page);
    await page.goto('/');
    await expectLoaded(page, 1000);
    await expect(rows(page).first()).toContainText(first);

    for (let loaded = 2000; loaded < fixtureSize; loaded += 1000) {
      await scrollToEnd(page);
      await expectLoaded(page, loaded);
    }
    await scrollToEnd(page);
    await expectLoaded(page, fixtureSize);

    // Every further arrival at the end asks for an empty page further on: nothing is added.
    await scrollToEnd(page);
    await expect(rows(page).last()).toContainText(String(table.at(-1)!.word));
    const before = pagesAsked(await statementsAnswered(page));
    const lastStart = Math.max(...before.map(([, start]) => start));
    await scroller(page).evaluate((element) => element.scrollBy(0, -400));
    await scrollToEnd(page);
    const after = await statementsAnswered(page, (sent) => pagesAsked(sent).length > before.length);
    expect(pagesAsked(after).slice(before.length)).toEqual([[1000, lastStart + 1000]]);
    await expectLoaded(page, fixtureSize);
  });

  test('keeps the document small however many rows are loaded', async ({ page }) => {
    await page.goto('/');
    await expectLoaded(page, 1000);
    await scrollToEnd(page);
    await expectLoaded(page, 2000);
    const inDocument = await rows(page).count();
    expect(inDocument).toBeGreaterThan(0);
    expect(inDocument).toBeLessThan(60);
  });

  test('a row shows headword, reading and explanation; tapping it opens the entry', async ({
    page,
  }) => {
    const entry = plainRows()[1];
    await page.goto('/');
    const row = rowOf(page, String(entry.word));
    await expect(row).toContainText(String(entry.phonetic));
    await expect(row).toContainText(String(entry.khmerword));
    expect(await bookmarkGlyphOf(row)).toBe('regular');

    await openEntry(page, String(entry.word));
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText(`${String(entry.word)}( ${String(entry.phonetic)} )`);
    await expect(topScreen(page).getByText(String(entry.khmerword), { exact: true })).toBeVisible();
  });

  // Every way of leaving the entry hands back what its close control does.
  for (const [how, withClose] of [
    ['its close control', true],
    ['the browser’s back', false],
  ] as const) {
    test(`bookmarking then leaving by ${how} fills that row’s glyph, and only that row’s`, async ({
      page,
    }) => {
      await page.goto('/');
      await openEntry(page, second);
      await expectBookmarkPressed(page, false);
      await bookmarkControl(page).click();
      await expectBookmarkPressed(page, true);
      await leaveEntry(page, { withClose });

      await expect.poll(() => bookmarkGlyphOf(rowOf(page, second))).toBe('solid');
      expect(await bookmarkGlyphOf(rowOf(page, first))).toBe('regular');
      expect(await bookmarkGlyphOf(rowOf(page, third))).toBe('regular');

      await openEntry(page, second);
      await expectBookmarkPressed(page, true);
      await bookmarkControl(page).click();
      await expectBookmarkPressed(page, false);
      await leaveEntry(page, { withClose });
      await expect.poll(() => bookmarkGlyphOf(rowOf(page, second))).toBe('regular');
    });
  }

  test('the list keeps its rows and scroll position under an opened entry', async ({ page }) => {
    await page.goto('/');
    await expectLoaded(page, 1000);
    const before = await scrollToAndSettle(page, 3000);
    const word = await firstWordInView(page);
    await openEntry(page, word);
    await leaveEntry(page);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before);
    await expectLoaded(page, 1000);
  });
});

/** Opens an entry from the Home tab, bookmarks it when asked, and closes it. */
async function visit(page: Page, word: string, { bookmark = false } = {}) {
  await openEntry(page, word);
  if (bookmark) {
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
  }
  await leaveEntry(page);
}

/**
 * History times have whole seconds: the page's clock is pinned, and moved on a second before
 * each further opening, so entries opened one after the other sort apart.
 */
async function pinClock(page: Page) {
  let now = Date.parse('2026-03-01T10:00:00Z');
  await page.clock.setFixedTime(now);
  return () => page.clock.setFixedTime((now += 1000));
}

const titles = (page: Page) => rows(page).locator('.tv-word-row-title').allTextContents();

test.describe('the Bookmark and History tabs', () => {
  for (const [tab, message] of [
    ['Bookmark', 'Bookmark list is empty.'],
    ['History', 'History list is empty.'],
  ] as const) {
    test(`the ${tab} tab says "${message}" with the exclamation glyph below`, async ({ page }) => {
      await page.goto('/');
      await expectLoaded(page, 1000);
      await openTab(page, tab);
      const text = page.getByText(message, { exact: true });
      await expect(text).toBeVisible();
      const glyph = topScreen(page).locator('[data-glyph="f12a"]');
      await expect(glyph).toHaveAttribute('data-variant', 'solid');
      const [textBox, glyphBox] = [await text.boundingBox(), await glyph.boundingBox()];
      expect(glyphBox!.y).toBeGreaterThan(textBox!.y + textBox!.height - 1);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('list the opened and the bookmarked entries, most recently opened first', async ({
    page,
  }) => {
    const nextSecond = await pinClock(page);
    await page.goto('/');
    await visit(page, first, { bookmark: true });
    await nextSecond();
    await visit(page, second);
    await nextSecond();
    await visit(page, third, { bookmark: true });

    await openTab(page, 'History');
    await expect.poll(() => titles(page)).toEqual([third, second, first]);
    await expect(rows(page).first().locator('[data-glyph="f1da"]')).toHaveAttribute(
      'data-variant',
      'solid',
    );
    await openTab(page, 'Bookmark');
    await expect.poll(() => titles(page)).toEqual([third, first]);
    expect(await bookmarkGlyphOf(rowOf(page, first))).toBe('solid');
  });

  test('an entry changed from a tab keeps its place there until the tab is opened again', async ({
    page,
  }) => {
    const nextSecond = await pinClock(page);
    await page.goto('/');
    await visit(page, first, { bookmark: true });
    await nextSecond();
    await visit(page, second, { bookmark: true });

    // Un-bookmarked from the Bookmark tab and left by the browser's back: still listed, with
    // the outline glyph.
    await openTab(page, 'Bookmark');
    await expect.poll(() => titles(page)).toEqual([second, first]);
    await openEntry(page, second);
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, false);
    await leaveEntry(page, { withClose: false });
    await expect.poll(() => bookmarkGlyphOf(rowOf(page, second))).toBe('regular');
    await expect.poll(() => titles(page)).toEqual([second, first]);

    // Opened from the History tab: it does not move up until the tab is opened again.
    await openTab(page, 'History');
    await expect.poll(() => titles(page)).toEqual([second, first]);
    await nextSecond();
    await openEntry(page, first);
    await leaveEntry(page);
    expect(await titles(page)).toEqual([second, first]);

    await openTab(page, 'Bookmark');
    await expect.poll(() => titles(page)).toEqual([first]);
    await openTab(page, 'History');
    await expect.poll(() => titles(page)).toEqual([first, second]);
  });
});
