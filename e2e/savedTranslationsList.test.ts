import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { setTranslationMode } from './translateService';
import {
  button,
  inputField,
  openSavedList,
  openTranslationTab,
  rowOf,
  rowWords,
  savedList,
  slideOpen,
  translateAll,
  viewer,
  viewerCard,
} from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  // The web's test interstitial would cover the screen after every second translation.
  await installAdsDouble(page);
});

/** The row's star is filled, and its name says "Bookmarked", exactly when it is bookmarked. */
async function expectBookmarked(page: Page, word: string, bookmarked: boolean) {
  const shown = rowOf(page, word);
  await expect(shown.locator('.tv-translate-star')).toHaveAttribute(
    'data-variant',
    bookmarked ? 'solid' : 'regular',
  );
  const name = bookmarked ? /Bookmarked$/ : /^(?!.*Bookmarked)/;
  await expect(shown.getByRole('button', { name })).toHaveCount(1);
}

test.describe('the saved translations list', () => {
  test('lists the newest first; Share and Delete work from a slid row', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTranslationTab(page);
    await translateAll(page, ['你好', '谢谢', '水']);
    await openSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['水', '谢谢', '你好']);
    await expect(rowOf(page, '谢谢').locator('.tv-translate-translation')).toHaveText('អរគុណ');

    // The star only shows the state: no control of its own, and a tap on it opens nothing.
    await expectBookmarked(page, '谢谢', false);
    await expect(rowOf(page, '谢谢').getByRole('button', { name: 'Bookmark' })).toHaveCount(0);
    await rowOf(page, '谢谢').locator('.tv-translate-star').click();
    await expectBookmarked(page, '谢谢', false);
    await expect(viewer(page)).toHaveCount(0);

    await slideOpen(page, rowOf(page, '谢谢'));
    const share = rowOf(page, '谢谢').getByText('Share');
    const rowWidth = (await rowOf(page, '谢谢').boundingBox())!.width;
    expect((await share.boundingBox())!.width).toBeCloseTo(rowWidth / 4, 0);
    await share.click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('谢谢 \n\nអរគុណ');

    await slideOpen(page, rowOf(page, '谢谢'));
    await rowOf(page, '谢谢').getByText('Delete').click();
    await expect.poll(() => rowWords(page)).toEqual(['水', '你好']);
    await slideOpen(page, rowOf(page, '水'));
    await rowOf(page, '水').getByText('Delete').click();
    await expect.poll(() => rowWords(page)).toEqual(['你好']);
    await slideOpen(page, rowOf(page, '你好'));
    await rowOf(page, '你好').getByText('Delete').click();
    await expect(savedList(page)).toContainText('Translation list is empty.');

    await button(page, 'Back').click();
    await expect(savedList(page)).toHaveCount(0);
    await openSavedList(page);
    await expect(savedList(page)).toContainText('Translation list is empty.');
  });

  test('follows what the viewer did: delete, bookmark, delete and restore', async ({ page }) => {
    await openTranslationTab(page);
    await translateAll(page, ['你好', '谢谢', '水']);
    await openSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['水', '谢谢', '你好']);

    await rowOf(page, '水').locator('.tv-translate-row-text').click();
    await expect(viewerCard(page)).toHaveText('ទឹក');
    await button(viewer(page), 'Delete').click();
    await expect(button(viewer(page), 'Restore')).toBeVisible();
    await button(viewer(page), 'Close').click();
    await expect.poll(() => rowWords(page)).toEqual(['谢谢', '你好']);

    await rowOf(page, '你好').locator('.tv-translate-row-text').click();
    await button(viewer(page), 'Bookmark').click();
    await expect(button(viewer(page), 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
    await button(viewer(page), 'Close').click();
    await expectBookmarked(page, '你好', true);

    await rowOf(page, '谢谢').locator('.tv-translate-row-text').click();
    await button(viewer(page), 'Delete').click();
    await button(viewer(page), 'Restore').click();
    await expect(button(viewer(page), 'Delete')).toBeVisible();
    await button(viewer(page), 'Close').click();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => rowWords(page)).toEqual(['谢谢', '你好']);

    // Loaded again: the restored entry in its place, the bookmark kept, the deleted one gone.
    await button(page, 'Back').click();
    await expect(savedList(page)).toHaveCount(0);
    await openSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['谢谢', '你好']);
    await expectBookmarked(page, '你好', true);
    await expectBookmarked(page, '谢谢', false);
  });

  test('a viewer left by the browser’s back hands back what its close control does', async ({
    page,
  }) => {
    await openTranslationTab(page);
    await translateAll(page, ['再见', '谢谢']);
    await openSavedList(page);
    await rowOf(page, '再见').locator('.tv-translate-row-text').click();
    await button(viewer(page), 'Bookmark').click();
    await expect(button(viewer(page), 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expectBookmarked(page, '再见', true);

    await rowOf(page, '谢谢').locator('.tv-translate-row-text').click();
    await button(viewer(page), 'Delete').click();
    await expect(button(viewer(page), 'Restore')).toBeVisible();
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // The deleted record's row goes: nothing is left to open it again.
    await expect.poll(() => rowWords(page)).toEqual(['再见']);
  });

  test('a translation finished while the list is open shows its row there', async ({ page }) => {
    const text = '慢慢来';
    await setTranslationMode({ kind: 'slow', delayMs: 2_000 }, text);
    try {
      await openTranslationTab(page);
      await translateAll(page, ['你好']);
      await inputField(page).fill(text);
      await button(page, 'Translate').click();
      await openSavedList(page);
      await expect.poll(() => rowWords(page)).toEqual(['你好']);
      // The finished translation opens its viewer over the list; the list has its row after it.
      await expect(viewerCard(page)).toHaveText(`[km] ${text}`, { timeout: 10_000 });
      await button(viewer(page), 'Close').click();
      await expect(viewer(page)).toHaveCount(0);
      await expect.poll(() => rowWords(page)).toEqual([text, '你好']);
    } finally {
      await setTranslationMode(null, text);
    }
  });
});
