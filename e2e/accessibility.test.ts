import { expect, test, type Page } from '@playwright/test';
import { contrastOf } from './contrast';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { plainRows } from './fixtures';
import { openEntry, rowOf } from './wordLists';
import {
  button,
  choosePicture,
  cropScreen,
  openTranslationTab,
  renderLine,
} from './translatorScreens';

const [first, second] = plainRows().map((row) => String(row.word));

/** Collects Chromium's complaints about a focused element inside an aria-hidden subtree. */
function watchHiddenFocus(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) complaints.push(message.text());
  });
  return complaints;
}

const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((selector) => document.activeElement?.closest(selector) != null, selector);

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

test.describe('focus follows the screens', () => {
  for (const [way, leave] of [
    ['its close control', (page: Page) => page.getByRole('button', { name: 'Close' }).click()],
    ['the back action', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`into the entry screen, and back to its row when it closes by ${way}`, async ({
      page,
    }) => {
      const complaints = watchHiddenFocus(page);
      await page.goto('/');
      await rowOf(page, first).getByRole('button').focus();
      await openEntry(page, first);
      expect(await focusIsIn(page, '.tv-screen.tv-enter')).toBe(true);

      await leave(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
      await expect.poll(() => focusedName(page)).toContain(first);
      expect(await focusIsIn(page, '.tv-word-row')).toBe(true);
      expect(complaints).toEqual([]);
    });
  }

  test('into the crop screen, and back to the Gallery button when it closes', async ({ page }) => {
    await openTranslationTab(page);
    await button(page, 'Gallery').focus();
    await choosePicture(page, 'Gallery', await renderLine(page, '中文'));
    await expect.poll(() => focusIsIn(page, '.tv-crop-screen')).toBe(true);
    await cropScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(cropScreen(page)).toHaveCount(0);
    await expect(button(page, 'Gallery')).toBeFocused();
  });

  test('Escape closes the search screen, and the focus is back on Search', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.pressSequentially(first.slice(0, 1));
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Search' })).toBeFocused();
  });
});

test.describe('names and targets', () => {
  test("a word-list row's name says whether the word is bookmarked", async ({ page }) => {
    await page.goto('/');
    await openEntry(page, first);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(rowOf(page, first).getByRole('button')).toHaveAccessibleName(/Bookmarked$/);
    await expect(rowOf(page, second).getByRole('button')).not.toHaveAccessibleName(/Bookmarked/);
  });

  test('every control of the translation bar is at least 48 by 48 pixels', async ({ page }) => {
    await openTranslationTab(page);
    await page.getByRole('textbox', { name: 'Enter text here' }).fill('你好');
    const controls = page.locator('.tv-translation ion-toolbar').getByRole('button');
    // Clear, camera, gallery, microphone, the reader, saved translations, translate.
    await expect(controls).toHaveCount(7);
    for (const control of await controls.all()) {
      const box = (await control.boundingBox())!;
      expect([await control.getAttribute('aria-label'), box.width >= 48, box.height >= 48]).toEqual(
        [await control.getAttribute('aria-label'), true, true],
      );
    }
  });
});

test('the HSK badge and the search bar’s Cancel reach a contrast of 4.5:1', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('测例');
  const cancel = page.locator('.tv-search-cancel');
  expect(await contrastOf(cancel, '.button-native')).toBeGreaterThanOrEqual(4.5);
  await openEntry(page, '测例');
  expect(await contrastOf(page.locator('.tv-entry-level'))).toBeGreaterThanOrEqual(4.5);
});
