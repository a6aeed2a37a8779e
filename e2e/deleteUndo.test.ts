import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import {
  button,
  openSavedList,
  openTranslationTab,
  rowOf,
  rowWords,
  savedList,
  slideOpen,
  translateAll,
  viewer,
} from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  // The web's test interstitial would cover the screen after every second translation.
  await installAdsDouble(page);
});

const star = (page: Page, word: string) => rowOf(page, word).locator('.tv-translate-star');
const notice = (page: Page) => page.locator('ion-toast').filter({ hasText: 'Translation deleted' });
const deletedLabel = (page: Page) => viewer(page).getByText('Deleted from your saved translations');

/** Translates the texts, opens the saved list and bookmarks `bookmarked` in its viewer. */
async function savedListWith(page: Page, texts: string[], bookmarked: string) {
  await openTranslationTab(page);
  await translateAll(page, texts);
  await openSavedList(page);
  await rowOf(page, bookmarked).locator('.tv-translate-row-text').click();
  await button(viewer(page), 'Bookmark').click();
  await expect(button(viewer(page), 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await button(viewer(page), 'Close').click();
  await expect(star(page, bookmarked)).toHaveAttribute('data-variant', 'solid');
}

/** Opens the list again from the translation tab, as read from the store. */
async function reopenSavedList(page: Page) {
  await button(page, 'Back').click();
  await expect(savedList(page)).toHaveCount(0);
  await openSavedList(page);
}

test.describe('a delete undone', () => {
  test('in the saved list, puts the row back in its place, bookmark included', async ({ page }) => {
    await savedListWith(page, ['你好', '谢谢', '水'], '谢谢');
    await slideOpen(page, rowOf(page, '谢谢'));
    await rowOf(page, '谢谢').getByText('Delete').click();
    await expect.poll(() => rowWords(page)).toEqual(['水', '你好']);

    await notice(page).getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => rowWords(page)).toEqual(['水', '谢谢', '你好']);
    await expect(star(page, '谢谢')).toHaveAttribute('data-variant', 'solid');
    await expect(notice(page)).toBeHidden();

    await reopenSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['水', '谢谢', '你好']);
    await expect(star(page, '谢谢')).toHaveAttribute('data-variant', 'solid');
  });

  test('in the viewer, which says while it is deleted, brings the record back whole', async ({
    page,
  }) => {
    await savedListWith(page, ['你好', '水'], '你好');
    await rowOf(page, '你好').locator('.tv-translate-row-text').click();
    await expect(deletedLabel(page)).toHaveCount(0);
    await button(viewer(page), 'Delete').click();
    await expect(deletedLabel(page)).toBeVisible();
    await expect(button(viewer(page), 'Restore')).toBeVisible();

    await notice(page).getByRole('button', { name: 'Undo' }).click();
    await expect(button(viewer(page), 'Delete')).toBeVisible();
    await expect(deletedLabel(page)).toHaveCount(0);
    await expect(button(viewer(page), 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
    await button(viewer(page), 'Close').click();
    await expect.poll(() => rowWords(page)).toEqual(['水', '你好']);

    await reopenSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['水', '你好']);
    await expect(star(page, '你好')).toHaveAttribute('data-variant', 'solid');
  });

  test('the notice goes with the viewer that showed it', async ({ page }) => {
    await savedListWith(page, ['你好'], '你好');
    await rowOf(page, '你好').locator('.tv-translate-row-text').click();
    await button(viewer(page), 'Delete').click();
    await expect(notice(page)).toBeVisible();
    await button(viewer(page), 'Close').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByText('Translation list is empty.')).toBeVisible();
  });
});
