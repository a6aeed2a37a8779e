import { expect, type Locator, type Page } from '@playwright/test';

/** Helpers of the dictionary screens' browser tests. */

/** The screen on top: covered screens are inert. */
export function topScreen(page: Page): Locator {
  return page.locator('.tv-layer:not([inert])').last();
}

/** The rows of the list on the top screen that are in the document (the list is virtualised). */
export function rows(page: Page): Locator {
  return topScreen(page).getByRole('listitem');
}

/** The row whose headword is `word`. */
export function rowOf(page: Page, word: string): Locator {
  return rows(page).filter({
    has: page.locator('.tv-word-row-title').getByText(word, { exact: true }),
  });
}

/** Waits until the list on the top screen holds `count` loaded rows. */
export async function expectLoaded(page: Page, count: number): Promise<void> {
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(count));
}

/** Scrolls the list on the top screen to the end of its scroll range. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topScreen(page)
    .locator('[data-virtuoso-scroller]')
    .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
}

/** The bookmark glyph of a row: "solid" when bookmarked, "regular" when not. */
export function bookmarkGlyphOf(row: Locator): Promise<string | null> {
  return row.locator('[data-glyph="f02e"]').getAttribute('data-variant');
}

export async function openTab(page: Page, name: 'Home' | 'Bookmark' | 'History'): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** Opens the entry of the row with headword `word` and waits for its screen. */
export async function openEntry(page: Page, word: string): Promise<void> {
  await rowOf(page, word).click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(word);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
}
