import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { plainRows, fixtureWords } from './fixtures';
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

const [entry] = plainRows();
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
    // Headless Chromium has no share sheet: the text goes to the clipboard, and a notice says so.
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toHaveText(
      'Copied to clipboard',
    );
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

  test('with no Chinese voice on the device, Speak says so, and still hands the text on', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page, { hasVoice: false });
    await page.goto('/');
    await openEntry(page, word);
    await page.getByRole('button', { name: 'Speak' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'voice' });
    await expect(notice).toHaveText('No Chinese voice on this device');
    await expect.poll(() => speech.spoken()).toMatchObject([{ text: word }]);
    await page.getByRole('button', { name: 'Speak' }).click();
    await expect.poll(() => speech.spoken()).toHaveLength(2);
    await expect(notice).toHaveCount(1);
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

  test('shows a learner what the entry holds, markup in the data as text, and its sources', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page);
    await openBySearch(page, fixtureWords.learner);
    const screen = topScreen(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('测例 測例( cè lì )');
    await expect(screen.getByText('HSK 4', { exact: true })).toBeVisible();
    await expect(screen.getByText('នាម · កិរិយាស័ព្ទ ប្រើជានាមបាន')).toBeVisible();
    // The second sense is written with a traditional form of its own, shown beside it.
    await expect(screen.locator('ol > li')).toHaveText(['ឧទាហរណ៍សាកល្បង', '測列ករណីសាកល្បង']);
    await expect(screen.getByText('量词 / classifier: 个, 次')).toBeVisible();
    const examples = screen.getByRole('list', { name: 'Examples' }).getByRole('listitem');
    await expect(examples).toHaveCount(2);
    await expect(examples.first()).toContainText('这是<b>测例</b>。');
    await expect(examples.first()).toContainText('នេះជាឧទាហរណ៍សាកល្បង។');
    expect(await screen.locator('.tv-entry b').count()).toBe(0);
    await screen.getByRole('button', { name: 'Speak “我们看一个测例。”' }).click();
    await expect
      .poll(() => speech.spoken())
      .toMatchObject([{ text: '我们看一个测例。', language: 'zh-CN' }]);

    await screen.getByRole('button', { name: 'Sources' }).click();
    const sources = topScreen(page);
    await expect(sources.getByRole('heading', { name: 'Sources' })).toBeVisible();
    // The word list's MIT notice is shown whole; CC-CEDICT is credited with its links.
    const wordList = sources.getByRole('region', { name: 'HSK word list' });
    await expect(wordList).toContainText('Copyright (c) 2026 Yanis Zafirópulos');
    await expect(wordList).toContainText('The above copyright notice and this permission notice');
    const cedict = sources.getByRole('region', { name: 'CC-CEDICT' });
    await expect(cedict).toContainText('by MDBG and the CC-CEDICT contributors');
    await expect(cedict).toContainText('offered under CC BY-SA 4.0 as well');
    await expect(cedict.getByRole('link', { name: 'CC BY-SA 4.0' })).toHaveAttribute(
      'href',
      'https://creativecommons.org/licenses/by-sa/4.0/',
    );
    // The other licence texts open on request.
    const font = sources.getByRole('region', { name: 'Noto Sans Khmer' });
    await expect(font.getByText('SIL OPEN FONT LICENSE Version 1.1')).toBeHidden();
    await font.getByText('Licence text').click();
    await expect(font.getByText(/SIL OPEN FONT LICENSE Version 1\.1/)).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('测例 測例( cè lì )');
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
