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

/** The first row whose headword is `word` (a headword with several readings has a row each). */
export function rowOf(page: Page, word: string): Locator {
  return rows(page)
    .filter({ has: page.locator('.tv-word-row-title').getByText(word, { exact: true }) })
    .first();
}

/** Waits until the list on the top screen holds `count` loaded rows. */
export async function expectLoaded(page: Page, count: number): Promise<void> {
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(count));
}

/** The scrolling element of the list on the top screen. */
export function scroller(page: Page): Locator {
  return topScreen(page).locator('[data-virtuoso-scroller]');
}

/**
 * Scrolls the list on the top screen to `offset` and waits until the list has measured the rows
 * it drew there (which can move the offset a little); delivers where it came to rest.
 */
export async function scrollToAndSettle(page: Page, offset: number): Promise<number> {
  await scroller(page).evaluate((element, top) => element.scrollTo(0, top), offset);
  let last = -1;
  for (;;) {
    await page.waitForTimeout(150);
    const now = await scroller(page).evaluate((element) => element.scrollTop);
    if (now === last) return now;
    last = now;
  }
}

/** The headword of the first row wholly in view (rows just outside the view are drawn too). */
export function firstWordInView(page: Page): Promise<string> {
  return scroller(page).evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const inView = [...element.querySelectorAll('.tv-word-row')].filter(
      (row) => row.getBoundingClientRect().top >= top,
    );
    return inView[0].querySelector('.tv-word-row-title')!.textContent;
  });
}

/** Scrolls the list on the top screen to the end of its scroll range. */
export async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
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

/** The entry screen's bookmark control. */
export function bookmarkControl(page: Page): Locator {
  return page.getByRole('button', { name: 'Bookmark' });
}

/** Waits until the entry screen's bookmark control shows `pressed`. */
export async function expectBookmarkPressed(page: Page, pressed: boolean): Promise<void> {
  await expect(bookmarkControl(page)).toHaveAttribute('aria-pressed', String(pressed));
}

/** Leaves the entry screen by its close control (`true`) or the system back (`false`). */
export async function leaveEntry(page: Page, { withClose = true } = {}): Promise<void> {
  if (withClose) await page.getByRole('button', { name: 'Close' }).click();
  else await page.goBack();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
}
