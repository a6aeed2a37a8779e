import { expect, test, type Page } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import { characterAccuracy, renderOcrImage } from './ocrImages';
import { installSpeechRecognizerDouble, speechDouble } from './speechRecognizerDouble';
import { translationRequestCount } from './translateService';
import { button, inputField, openTranslationTab } from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
});

async function pickPicture(page: Page, source: 'Camera' | 'Gallery', png: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, source).click();
  await (
    await chooser
  ).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') }]);
  await page.getByRole('dialog', { name: 'Cropper' }).getByRole('button', { name: 'Done' }).click();
}

test.describe('text put into the translation field', () => {
  test('the microphone puts in what was heard, however long, and nothing empties the field', async ({
    page,
  }) => {
    await installSpeechRecognizerDouble(page, { available: true });
    await openTranslationTab(page);
    const heard = '我们一起学习中文。'.repeat(150);
    await button(page, 'Microphone').click();
    await expect(page.getByText('Talk now')).toBeVisible();
    await button(page, 'Microphone').click();
    await expect.poll(async () => (await speechDouble.calls(page)).listens).toHaveLength(1);
    await speechDouble.hear(page, heard, true);
    await button(page, 'Close').click();

    await expect(inputField(page)).toHaveValue(heard);
    await expect(button(page, 'Translate')).toBeVisible();
    expect(await translationRequestCount(heard)).toBe(0);

    await button(page, 'Microphone').click();
    await button(page, 'Close').click();
    await expect(inputField(page)).toHaveValue('');
    await expect(button(page, 'Translate')).toHaveCount(0);
  });

  for (const source of ['Camera', 'Gallery'] as const) {
    test(`a picture from the ${source.toLowerCase()} is read into the field, not translated`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await openTranslationTab(page);
      await inputField(page).fill('旧的文字');
      const png = await renderOcrImage(page, {
        name: 'line',
        lines: ['中文词典学习'],
        fontPx: 64,
        photoLike: false,
      });
      await pickPicture(page, source, png);
      await expect(page.getByText('Please wait...')).toBeVisible();
      await expect(page.getByText('Please wait...')).toBeHidden({ timeout: 30_000 });

      const read = await inputField(page).inputValue();
      expect(characterAccuracy(read, '中文词典学习')).toBeGreaterThanOrEqual(80);
      await expect(button(page, 'Translate')).toBeVisible();
      expect(await translationRequestCount(read)).toBe(0);
    });
  }

  test('an iOS build offers no camera or gallery, but the microphone', async ({ page }) => {
    await page.addInitScript(() => {
      globalThis.__tovarinePorts = { ...globalThis.__tovarinePorts, appPlatform: { os: 'ios' } };
    });
    await openTranslationTab(page);
    await expect(button(page, 'Microphone')).toBeVisible();
    await expect(button(page, 'Camera')).toHaveCount(0);
    await expect(button(page, 'Gallery')).toHaveCount(0);
  });
});
