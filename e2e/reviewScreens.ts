import { expect, type Locator, type Page } from '@playwright/test';
import {
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
  openEntry,
  openTab,
  topScreen,
} from './wordLists';

/** Steps through the review's screens as a learner takes them, for the browser tests. */

/** Bookmarks each headword, found through the search, and comes back to the home screen. */
export async function bookmarkWords(page: Page, words: readonly string[]): Promise<void> {
  for (const word of words) {
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(word);
    await openEntry(page, word);
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
    await leaveEntry(page);
    // The search screen.
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  }
}

/** The Bookmark tab's way into the review, which says how many cards are due. */
export const reviewEntry = (page: Page): Locator => page.locator('.tv-review-entry');

/** Opens the Bookmark tab and waits until its way into the review says `count`. */
export async function expectDue(page: Page, count: string): Promise<void> {
  await openTab(page, 'Bookmark');
  await expect(reviewEntry(page)).toContainText(count);
}

export const card = (page: Page): Locator => page.locator('.tv-review-card');
export const sessionEnd = (page: Page): Locator => page.locator('.tv-review-end');

/** A grade button, by the grade's name ("Again", "Hard", "Good", "Easy"). */
export const gradeButton = (page: Page, grade: string): Locator =>
  page
    .locator('.tv-review-grade')
    .filter({ has: page.locator('.tv-review-grade-name', { hasText: grade }) });

/** Turns the card shown and grades it; delivers the headword it showed. */
export async function gradeCard(page: Page, grade: string): Promise<string> {
  await page.getByRole('button', { name: 'Show answer' }).click();
  const word = await card(page).locator('.tv-review-headword').first().textContent();
  await gradeButton(page, grade).click();
  // Written: the next card is shown unturned, or the session has ended.
  await expect(page.locator('.tv-review-grade')).toHaveCount(0);
  return word!;
}

/** Opens the settings from the home screen's bar, does `work` there, and comes back. */
export async function inSettings(
  page: Page,
  work: (settings: Locator) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await work(topScreen(page));
  await goBack(page);
}

/** Leaves the screen on top by its Back control. */
export async function goBack(page: Page): Promise<void> {
  const screens = await page.locator('.tv-layer').count();
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('.tv-layer:not([inert])')).not.toHaveCount(0);
  await expect.poll(() => page.locator('.tv-layer').count()).toBeLessThan(screens);
}
