import { expect, type Locator, type Page } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { topScreen } from './wordLists';

/** Steps of the reader's browser tests. */

/** The card of a word, by the word it shows. */
export const cardOf = (page: Page, word: string): Locator =>
  page.getByRole('dialog', { name: `Word card: ${word}` });

/** The first word `word` of the reader in `scope`, as a control. */
export const wordOf = (scope: Locator, word: string): Locator =>
  scope
    .locator('[data-piece]')
    .and(scope.getByRole('button', { name: word, exact: true }))
    .first();

/** Taps the first `word` in `scope` (the top screen unless given); its card opens. */
export async function tapWord(
  page: Page,
  word: string,
  scope: Locator = topScreen(page),
): Promise<Locator> {
  await wordOf(scope, word).click();
  const card = cardOf(page, word);
  await expect(card).toBeVisible();
  return card;
}

/** What the test dictionary holds for `word`: each entry's reading and first sense, in search order. */
export function entriesOf(word: string): { pinyin: string; firstSense: string }[] {
  return fixtureRows()
    .filter((row) => row.word === word)
    .sort((a, b) => Number(a.search_rank) - Number(b.search_rank))
    .map((row) => ({
      pinyin: String(row.phonetic),
      firstSense: String(row.khmerword).split(/;\s+/)[0].trim(),
    }));
}

/** Expects `card` to show the entries of `word` as the dictionary holds them. */
export async function expectCardOfEntries(card: Locator, word: string): Promise<void> {
  const entries = entriesOf(word);
  expect(entries.length).toBeGreaterThan(0);
  const shown = card.locator('.tv-card-entry');
  await expect(shown).toHaveCount(entries.length);
  for (const [n, { pinyin, firstSense }] of entries.entries()) {
    await expect(shown.nth(n).locator('.tv-card-pinyin')).toHaveText(pinyin);
    await expect(shown.nth(n).locator('.tv-card-senses li').first()).toHaveText(firstSense);
  }
}

/** The reader's own screen. */
export const readerScreen = (page: Page): Locator => page.locator('.tv-reader-page');

/** Opens the app as a share to it would, with `parts` as the share target's query. */
export async function openShared(
  page: Page,
  parts: { title?: string; text?: string; url?: string },
): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(parts).map(([name, value]) => [`shared_${name}`, value]),
  );
  await page.goto(`/?${query}`);
  await expect(readerScreen(page)).toBeVisible();
}
