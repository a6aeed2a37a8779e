import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble } from './doubles';
import { entriesOf } from './readerScreens';
import { inputField } from './translatorScreens';
import { rows, topScreen } from './wordLists';

test.beforeEach(async ({ page }) => {
  await installAdsDouble(page);
});

async function search(page: Page, text: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(text);
}

const phraseLine = (page: Page) => topScreen(page).locator('.tv-search-phrase-line');
const headwords = (page: Page) => topScreen(page).locator('.tv-word-row-title');

test.describe('a phrase in the search', () => {
  for (const [phrase, words] of [
    ['你好吗', ['你好', '吗']],
    ['我爱你', ['我', '爱', '你']],
    ['我想去图书馆借书', ['我', '想', '去', '图书馆', '借', '书']],
  ] as const) {
    test(`${phrase} lists its words in order, each opening its entry`, async ({ page }) => {
      await search(page, phrase);
      await expect(phraseLine(page)).toHaveText(
        `No entry for “${phrase}”. It is made of these words, in order:`,
      );
      await expect(headwords(page)).toHaveText([...words]);
      await expect(topScreen(page).locator('.tv-word-row-phonetic')).toHaveText(
        words.map((word) => entriesOf(word)[0].pinyin),
      );
      const last = words.at(-1)!;
      await rows(page).last().click();
      await expect(page.getByRole('heading', { level: 1 })).toContainText(last);
    });
  }

  test('offers to translate the whole phrase, in the translator', async ({ page }) => {
    await search(page, '你好吗');
    await topScreen(page).getByRole('button', { name: 'Translate this text' }).click();
    await expect(inputField(page)).toHaveValue('你好吗');
  });

  for (const [what, text] of [
    ['a headword’s start lists its entries, no phrase', '图书'],
    ['one character the dictionary lacks is no phrase', '龘'],
    ['a text without Chinese is no phrase', 'zzzq'],
  ] as const) {
    test(what, async ({ page }) => {
      await search(page, text);
      await expect(topScreen(page).locator('.tv-list-empty, .tv-word-row').first()).toBeVisible();
      await expect(phraseLine(page)).toHaveCount(0);
    });
  }
});
