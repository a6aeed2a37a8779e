import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { fixtureRows, fixtureWords } from './fixtures';
import {
  bookmarkGlyphOf,
  expectLoaded,
  openEntry,
  openTab,
  rowOf,
  rows,
  topScreen,
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
} from './wordLists';

const [entry] = fixtureRows();
const word = String(entry.word);
const khmer = String(entry.khmerword);

/** Opens the entry with headword `headword` through the search screen. */
async function openBySearch(page: Page, headword: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(headword);
  await openEntry(page, headword);
}

test.describe('the entry screen', () => {
  test('shares the text headword, a space, two line breaks, explanation', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await openEntry(page, word);
    await page.getByRole('button', { name: 'Share' }).click();
    // Headless Chromium has no share sheet: the text goes to the clipboard, and a notice says so
    // for a moment.
    await expect(page.getByRole('status')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${word} \n\n${khmer}`);
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
  });

  test('reads the headword aloud in Chinese, and stops the speaker when it goes', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page);
    await page.goto('/');
    await openEntry(page, word);
    await page.getByRole('button', { name: 'Speak' }).click();
    await expect.poll(() => speech.spoken()).toMatchObject([{ text: word, language: 'zh-CN' }]);
    const stopsBefore = await speech.stops();
    await page.goBack();
    await expect.poll(() => speech.stops()).toBe(stopsBefore + 1);
  });

  test('an empty reading shows the headword alone, without parentheses', async ({ page }) => {
    await openBySearch(page, fixtureWords.emptyPhonetic);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(fixtureWords.emptyPhonetic);
  });

  test('draws white, with selectable texts and the medium-rectangle banner at the foot', async ({
    page,
  }) => {
    const ads = await installAdsDouble(page);
    await page.goto('/');
    await openEntry(page, word);
    const title = page.getByRole('heading', { level: 1 });
    const explanation = topScreen(page).getByText(khmer, { exact: true });
    for (const text of [title, explanation]) {
      expect(await text.evaluate((element) => getComputedStyle(element).userSelect)).toBe('text');
    }
    expect(
      await title.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    await expect.poll(() => ads.banners()).toMatchObject([{ size: 'MEDIUM_RECTANGLE' }]);
  });

  test('two quick taps on the bookmark return to the starting state', async ({ page }) => {
    await page.goto('/');
    await openEntry(page, word);
    await bookmarkControl(page).dblclick();
    await expectBookmarkPressed(page, false);
    await leaveEntry(page);
    expect(await bookmarkGlyphOf(rowOf(page, word))).toBe('regular');
    await openTab(page, 'Bookmark');
    await expect(page.getByText('Bookmark list is empty.')).toBeVisible();
  });

  test('stamps the history as soon as the entry is shown', async ({ page }) => {
    await page.goto('/');
    await expectLoaded(page, 1000);
    await openEntry(page, word);
    await leaveEntry(page, { withClose: false });
    await openTab(page, 'History');
    await expect(rows(page)).toHaveCount(1);
    await expect(rowOf(page, word)).toBeVisible();
  });
});
