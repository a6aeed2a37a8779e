import { expect, test, type Page } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import { characterAccuracy } from './ocrImages';
import { installSpeechRecognizerDouble, speechDouble } from './speechRecognizerDouble';
import { translationRequestCount } from './translateService';
import {
  button,
  choosePicture,
  cropScreen,
  inputField,
  openTranslationTab,
  pickPicture,
  renderLine,
} from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
});

test.describe('text put into the translation field', () => {
  test('the microphone puts in what was heard, however long; hearing nothing keeps the text', async ({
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
    await expect(page.getByText('Talk now')).toBeVisible();
    await button(page, 'Close').click();
    await expect(page.getByText('Talk now')).toHaveCount(0);
    await expect(inputField(page)).toHaveValue(heard);
    await expect(button(page, 'Translate')).toBeVisible();
  });

  for (const [way, leave] of [
    [
      'its close button',
      (page: Page) => cropScreen(page).getByRole('button', { name: 'Close' }).click(),
    ],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`leaving the crop screen by ${way} keeps the typed text`, async ({ page }) => {
      await openTranslationTab(page);
      await inputField(page).fill('我写的字');
      await choosePicture(page, 'Gallery', await renderLine(page, '中文'));
      await leave(page);
      await expect(cropScreen(page)).toHaveCount(0);
      await expect(page.getByText('Please wait...')).toHaveCount(0);
      await expect(inputField(page)).toHaveValue('我写的字');
      await expect(button(page, 'Translate')).toBeVisible();
    });
  }

  for (const source of ['Camera', 'Gallery'] as const) {
    test(`a picture from the ${source.toLowerCase()} is read into the field, not translated`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await openTranslationTab(page);
      await inputField(page).fill('旧的文字');
      await pickPicture(page, source, await renderLine(page, '中文词典学习'));
      await expect(page.getByText('Please wait...')).toBeVisible();
      await expect(page.getByText('Please wait...')).toBeHidden({ timeout: 30_000 });

      const read = await inputField(page).inputValue();
      expect(characterAccuracy(read, '中文词典学习')).toBeGreaterThanOrEqual(80);
      expect(read).toBe(read.trim());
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
