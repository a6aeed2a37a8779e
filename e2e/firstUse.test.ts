import { expect, test, type Page } from '@playwright/test';
import { characterAccuracy, renderOcrImage } from './ocrImages';
import { cropScreen, pickPicture } from './picturePicker';
import { button, inputField } from './translatorScreens';

/** The built app, installed: its service worker controls the page. */
async function openInstalled(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
}

async function openTranslationTab(page: Page) {
  await page.getByRole('tab', { name: 'Translation' }).click();
  await expect(inputField(page)).toBeVisible();
}

/** Reads `png` from the camera through the crop screen into the translation field. */
async function readIntoField(page: Page, png: string) {
  await pickPicture(page, 'Camera', png);
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
  await expect(inputField(page)).not.toHaveValue('', { timeout: 45_000 });
  return inputField(page).inputValue();
}

const line = { name: 'line', lines: ['中文词典学习'], fontPx: 64, photoLike: false };

test.describe('screens fetched on first use', () => {
  test('the translation tab, voice input and the crop screen open, then again offline', async ({
    page,
    context,
  }) => {
    await openInstalled(page);
    const png = await renderOcrImage(page, line);
    for (const network of ['online', 'offline']) {
      await test.step(network, async () => {
        if (network === 'offline') {
          await context.setOffline(true);
          await page.reload();
        }
        await openTranslationTab(page);

        await button(page, 'Microphone').click();
        await expect(page.getByText(/listening\.\.\./)).toBeVisible();
        await button(page.locator('.tv-record'), 'Close').click();
        await expect(page.getByText(/listening\.\.\./)).toHaveCount(0);

        await button(page, 'Saved translations').click();
        await expect(page.locator('.tv-saved')).toBeVisible();
        await page.goBack();
        await expect(page.locator('.tv-saved')).toHaveCount(0);

        await pickPicture(page, 'Gallery', png);
        await expect(cropScreen(page).locator('ion-title')).toHaveText('Cropper');
        await cropScreen(page).getByRole('button', { name: 'Close' }).click();
        await expect(cropScreen(page)).toHaveCount(0);
      });
    }
  });
});

test('OCR fetches only the engine build it runs on first use, then reads offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openInstalled(page);
  const installed = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(installed.filter((url) => /\/(tesseract|tessdata)\//.test(url))).toEqual([]);
  expect(installed.filter((url) => url.includes('eng.traineddata'))).toEqual([]);

  const png = await renderOcrImage(page, line);
  await openTranslationTab(page);
  expect(characterAccuracy(await readIntoField(page, png), '中文词典学习')).toBeGreaterThanOrEqual(
    80,
  );
  const engine = await page.evaluate(async () => {
    const files: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const path = new URL(request.url).pathname;
        if (path.includes('/tesseract/')) files.push(path.split('/').pop()!);
      }
    }
    return files.sort();
  });
  expect(engine).toHaveLength(2);
  expect(engine).toContain('worker.min.js');
  expect(engine.filter((file) => file.startsWith('tesseract-core-'))).toHaveLength(1);

  await context.setOffline(true);
  await page.reload();
  await openTranslationTab(page);
  expect(characterAccuracy(await readIntoField(page, png), '中文词典学习')).toBeGreaterThanOrEqual(
    80,
  );
});
