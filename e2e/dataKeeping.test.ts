import { expect, test, type Page } from '@playwright/test';

const notice = (page: Page) =>
  page
    .getByRole('status')
    .filter({ hasText: 'This window may not keep your bookmarks and saved translations' });

/**
 * Waits until the app's own question about keeping data has been answered: the page asks the
 * same after it, and the storage manager answers in order.
 */
async function storageAnswered(page: Page) {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.storage.persisted();
    await navigator.storage.persist();
    await new Promise(requestAnimationFrame);
  });
}

test.describe('a window that may not keep the data', () => {
  test('headless Chromium refuses to keep the data: the app says so once', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    const box = (await notice(page).boundingBox())!;
    // Unobtrusive: a short line, not a dialog, and it takes no touch.
    expect(box.height).toBeLessThan(80);
    expect(await notice(page).evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    await expect(notice(page)).toHaveCount(0, { timeout: 5_000 });

    await page.reload();
    await storageAnswered(page);
    await expect(notice(page)).toHaveCount(0);
  });

  test('a platform that keeps the data gets no notice', async ({ page }) => {
    await page.addInitScript(() => {
      globalThis.__tovarinePorts = {
        ...globalThis.__tovarinePorts,
        dataKeeping: { keepsData: async () => true, usedBytes: async () => null },
      };
    });
    await page.goto('/');
    await storageAnswered(page);
    await expect(notice(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('data_notice'))).toBeNull();
  });
});
