import { expect, type Locator, type Page } from '@playwright/test';
import { renderOcrImage } from './ocrImages';

/** Steps through the translator's screens as a user takes them, for the browser tests. */

export async function openTranslationTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Translation' }).click();
  await expect(inputField(page)).toBeVisible();
}

export const inputField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Enter text here' });

export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

export const viewer = (page: Page): Locator => page.locator('.tv-viewer');
export const viewerCard = (page: Page): Locator => page.locator('.tv-viewer-text');
export const savedList = (page: Page): Locator => page.locator('.tv-saved');

/** The message dialog, by its title. */
export const messageDialog = (page: Page): Locator =>
  page.locator('ion-alert').filter({ hasText: 'Message' });

/** Types `text` into the emptied field and presses translate; the viewer opens. */
export async function translate(page: Page, text: string): Promise<void> {
  await inputField(page).fill(text);
  await button(page, 'Translate').click();
  await expect(viewer(page)).toBeVisible();
}

/** Translates each text in turn, closing each viewer with its close button. */
export async function translateAll(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) {
    await translate(page, text);
    await button(viewer(page), 'Close').click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(button(page, 'Translate')).toBeVisible();
  }
}

/** A picture of one line of clear print, as base64 PNG. */
export const renderLine = (page: Page, line: string): Promise<string> =>
  renderOcrImage(page, { name: 'line', lines: [line], fontPx: 64, photoLike: false });

/** The crop screen of the web cropper. */
export const cropScreen = (page: Page): Locator => page.getByRole('dialog', { name: 'Cropper' });

/** Answers the file chooser of the tab's camera or gallery button with `file`. */
export async function chooseFile(
  page: Page,
  source: 'Camera' | 'Gallery',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, source).click();
  await (await chooser).setFiles([file]);
}

/** Picks `png` (or base64 of it) with the camera or gallery button; the crop screen opens. */
export async function choosePicture(
  page: Page,
  source: 'Camera' | 'Gallery',
  png: string | Buffer,
): Promise<void> {
  const buffer = typeof png === 'string' ? Buffer.from(png, 'base64') : png;
  await chooseFile(page, source, { name: 'photo.png', mimeType: 'image/png', buffer });
  await expect(cropScreen(page)).toBeVisible();
}

/** Picks `png` and crops it as it comes; the text is read into the field. */
export async function pickPicture(
  page: Page,
  source: 'Camera' | 'Gallery',
  png: string,
): Promise<void> {
  await choosePicture(page, source, png);
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
}

/** Opens the saved translations from the translation tab's bar. */
export async function openSavedList(page: Page): Promise<void> {
  await button(page, 'Saved translations').click();
  await expect(savedList(page)).toBeVisible();
}

/** The saved list's rows, each by its source text button. */
export const rows = (page: Page): Locator => savedList(page).locator('ion-item-sliding');

/** The saved list's row of the translation of `word`. */
export const rowOf = (page: Page, word: string): Locator =>
  rows(page).filter({ has: page.locator('.tv-translate-word', { hasText: word }) });

/** The source texts of the rows shown, top to bottom. */
export const rowWords = (page: Page): Promise<string[]> =>
  savedList(page).locator('.tv-translate-word').allTextContents();

/** Drags a row from its trailing edge towards its leading edge, as a finger slides it open. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  // A row still closing from its last action takes no new drag.
  await expect(row).not.toHaveClass(/item-sliding-active-slide/);
  // A drag that starts while the list is still settling (a busy machine) is taken for a tap: drag
  // again until the row stands open.
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 12 });
    await page.mouse.up();
    await expect(row.locator('ion-item-option').first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 10_000 });
}
