import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble } from './doubles';
import { button, inputField, viewerCard, translate } from './translatorScreens';
import {
  expectLoaded,
  firstWordInView,
  openTab,
  rows,
  scroller,
  scrollToAndSettle,
  scrollToEnd,
} from './wordLists';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const languageBar = (page: Page) => page.locator('.tv-language-bar');

async function openTranslation(page: Page) {
  await page.getByRole('tab', { name: 'Translation' }).click();
  await expect(inputField(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await installAdsDouble(page);
});

test.describe('tab switches while the app runs', () => {
  test('keep the translator’s text and direction', async ({ page }) => {
    await page.goto('/');
    await openTranslation(page);
    await inputField(page).fill('អរគុណ');
    await button(page, 'Swap languages').click();
    await expect(languageBar(page)).toHaveText(/Khmer.*Chinese/);

    for (const tab of ['Home', 'Bookmark', 'History'] as const) {
      await openTab(page, tab);
      await openTranslation(page);
      await expect(inputField(page)).toHaveValue('អរគុណ');
      await expect(languageBar(page)).toHaveText(/Khmer.*Chinese/);
    }
    // The kept direction is the one the request uses.
    const request = page.waitForRequest((r) => r.url().includes('/translate_a/single'));
    await translate(page, 'អរគុណ');
    expect(new URL((await request).url()).searchParams.get('tl')).toBe('zh-CN');
    await expect(viewerCard(page)).toHaveText('谢谢');
  });

  test('keep the Home list where it was scrolled, with its later pages', async ({ page }) => {
    await page.goto('/');
    await expectLoaded(page, 1000);
    await scrollToEnd(page);
    await expectLoaded(page, 2000);
    const left = await scrollToAndSettle(page, 150_000);
    const word = await firstWordInView(page);

    await openTab(page, 'Bookmark');
    await openTab(page, 'Home');
    await expectLoaded(page, 2000);
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(left);
    // The rows there are drawn a moment after the list takes its place.
    await expect.poll(() => firstWordInView(page).catch(() => null)).toBe(word);

    // Paging goes on after the pages kept.
    await scrollToEnd(page);
    await expectLoaded(page, 3000);
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', '3000');
  });
});

test.describe('a search that finds nothing', () => {
  for (const [kind, text, target] of [
    ['Chinese', '我们明天去看电影', 'Khmer'],
    ['Khmer', 'ខ្ញុំចង់ទៅផ្សារ', 'Chinese'],
  ] as const) {
    test(`offers to translate a ${kind} phrase, into ${target}`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Search' }).click();
      await searchField(page).fill(`${text} `);
      await expect(page.getByText(`No entry for “${text} ”`)).toBeVisible();
      await page.getByRole('button', { name: 'Translate this text' }).click();

      await expect(searchField(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Translation' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(inputField(page)).toHaveValue(text);
      await expect(languageBar(page)).toHaveText(new RegExp(`${target}$`));
    });
  }

  test('offers the whole text, also what is past the part a search takes', async ({ page }) => {
    const long = '我们明天去看电影，'.repeat(12);
    await page.goto('/');
    await page.getByRole('button', { name: 'Search' }).click();
    await searchField(page).fill(long);
    await page.getByRole('button', { name: 'Translate this text' }).click();
    await expect(inputField(page)).toHaveValue(long);
  });

  test('offered from the translation tab, replaces what the field held', async ({ page }) => {
    await page.goto('/');
    await openTranslation(page);
    await inputField(page).fill('你好');
    await page.getByRole('button', { name: 'Search' }).click();
    await searchField(page).fill('我们明天去看电影');
    await page.getByRole('button', { name: 'Translate this text' }).click();
    await expect(inputField(page)).toHaveValue('我们明天去看电影');
  });
});
