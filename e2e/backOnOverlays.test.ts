import { expect, test, type Page } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import {
  button,
  inputField,
  messageDialog,
  openSavedList,
  openTranslationTab,
  savedList,
} from './translatorScreens';

/** The app's history entry: null on the root screen, a marked state on every step above it. */
const historyState = (page: Page) => page.evaluate(() => window.history.state as unknown);

async function showOfflineMessage(page: Page) {
  await openTranslationTab(page);
  await inputField(page).fill('离线');
  await page.context().setOffline(true);
  await button(page, 'Translate').click();
  await expect(messageDialog(page)).toContainText('No internet connection!');
  await page.context().setOffline(false);
}

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
});

test.describe('back on an overlay closes the overlay, not the app', () => {
  test('the message dialog: back closes it and the tab stays', async ({ page }) => {
    await showOfflineMessage(page);
    expect(await historyState(page)).not.toBeNull();
    await page.goBack();
    await expect(messageDialog(page)).toBeHidden();
    await expect(inputField(page)).toHaveValue('离线');
    expect(await historyState(page)).toBeNull();
  });

  test('the message dialog: OK walks its history step back, so back closes the next screen', async ({
    page,
  }) => {
    await showOfflineMessage(page);
    await messageDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(messageDialog(page)).toBeHidden();
    await expect.poll(() => historyState(page)).toBeNull();

    await openSavedList(page);
    await page.goBack();
    await expect(savedList(page)).toHaveCount(0);
    await expect(inputField(page)).toBeVisible();
    expect(await historyState(page)).toBeNull();
  });
});
