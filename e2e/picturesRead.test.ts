import { expect, test, type Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { pictureMessages } from '../src/translator/translatorTexts';
import { installSpeechDouble } from './doubles';
import { greyPng, largeTextPicture } from './largePicture';
import { characterAccuracy, renderOcrImage } from './ocrImages';
import {
  button,
  chooseFile,
  choosePicture,
  cropScreen,
  inputField,
  messageDialog,
  openTranslationTab,
  pickPicture,
  renderLine,
} from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
});

const languageLabels = (page: Page) => page.locator('.tv-language-label').allTextContents();
const pleaseWait = (page: Page) => page.getByText('Please wait...');

/** The message dialog says `message`; OK closes it and the tab is as it was. */
async function expectToldThenBack(page: Page, message: string, typed: string) {
  await expect(messageDialog(page)).toContainText(message, { timeout: 30_000 });
  await button(messageDialog(page), 'OK').click();
  await expect(messageDialog(page)).toBeHidden();
  await expect(cropScreen(page)).toHaveCount(0);
  await expect(pleaseWait(page)).toHaveCount(0);
  await expect(inputField(page)).toHaveValue(typed);
  await expect(button(page, 'Translate')).toBeVisible();
}

test.describe('a picture that gives no text', () => {
  test('a picture without a word says so after reading it; the field stays', async ({ page }) => {
    test.setTimeout(90_000);
    await openTranslationTab(page);
    await inputField(page).fill('我写的字');
    // A white picture: read by OCR, which finds nothing.
    const blank = await renderOcrImage(page, {
      name: 'blank',
      lines: ['　'],
      fontPx: 64,
      photoLike: false,
    });
    await pickPicture(page, 'Gallery', blank);
    await expect(pleaseWait(page)).toBeVisible();
    await expectToldThenBack(page, en[pictureMessages.noText], '我写的字');
  });

  const notPictures: [string, { name: string; mimeType: string; buffer: Buffer }, string][] = [
    [
      'a text file',
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('中文词典学习\n') },
      en[pictureMessages.notPicture],
    ],
    [
      'a text file named like a picture',
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('%PDF-1.4 not a picture') },
      en[pictureMessages.notPicture],
    ],
  ];
  for (const [name, file, message] of notPictures) {
    test(`${name} opens no crop screen and says "${message}"`, async ({ page }) => {
      await openTranslationTab(page);
      await inputField(page).fill('原来的字');
      await chooseFile(page, 'Gallery', file);
      await expectToldThenBack(page, message, '原来的字');
    });
  }

  test('a picture too large to decode at all says it cannot be read', async ({ page }) => {
    await openTranslationTab(page);
    await inputField(page).fill('原来的字');
    // 100,000 × 100,000 pixels are 10 GB to decode: the file names that size, with one row.
    const side = 100_000;
    await chooseFile(page, 'Camera', {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: greyPng(side, side, Buffer.alloc(side + 1, 255).fill(0, 0, 1)),
    });
    await expectToldThenBack(page, en[pictureMessages.unreadable], '原来的字');
  });
});

test('a picture of 12000 × 12000 pixels is scaled to 4000 before cropping and read', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openTranslationTab(page);
  const picture = await largeTextPicture(page, { line: '中文词典学习', side: 12_000, zoom: 6 });
  await choosePicture(page, 'Gallery', picture);
  const shown = cropScreen(page).locator('cropper-image');
  expect(
    await shown.evaluate((element) => {
      const { naturalWidth, naturalHeight } = (
        element as HTMLElement & { $image: HTMLImageElement }
      ).$image;
      return [naturalWidth, naturalHeight];
    }),
  ).toEqual([4000, 4000]);
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
  await expect(pleaseWait(page)).toBeVisible();
  await expect(pleaseWait(page)).toBeHidden({ timeout: 60_000 });
  expect(
    characterAccuracy(await inputField(page).inputValue(), '中文词典学习'),
  ).toBeGreaterThanOrEqual(80);
});

test.describe('the language bar and a picture read', () => {
  test('text read from a picture turns a Khmer → Chinese bar to Khmer and says so', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openTranslationTab(page);
    await button(page, 'Swap languages').click();
    expect(await languageLabels(page)).toEqual(['Khmer', 'Chinese']);
    // A line of its own: the service counts requests by text for the whole run, and other
    // tests read '中文词典学习' to check that it is not sent.
    await pickPicture(page, 'Gallery', await renderLine(page, '我们学习汉字'));
    await expect(page.getByRole('status').filter({ hasText: en['picture.toKhmer'] })).toBeVisible({
      timeout: 30_000,
    });
    await expect.poll(() => languageLabels(page)).toEqual(['Chinese', 'Khmer']);

    const request = page.waitForRequest((r) => r.url().includes('/translate_a/single'));
    await button(page, 'Translate').click();
    expect(new URL((await request).url()).searchParams.get('tl')).toBe('km');
  });

  test('a bar already at Khmer stays, with no notice; a picture without text changes nothing', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openTranslationTab(page);
    await pickPicture(page, 'Gallery', await renderLine(page, '中文'));
    await expect(pleaseWait(page)).toBeHidden({ timeout: 30_000 });
    await expect(inputField(page)).not.toHaveValue('');
    expect(await languageLabels(page)).toEqual(['Chinese', 'Khmer']);
    await expect(page.getByText(en['picture.toKhmer'])).toHaveCount(0);

    await button(page, 'Swap languages').click();
    await choosePicture(page, 'Gallery', await renderLine(page, '中文'));
    await cropScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(cropScreen(page)).toHaveCount(0);
    expect(await languageLabels(page)).toEqual(['Khmer', 'Chinese']);
  });
});
