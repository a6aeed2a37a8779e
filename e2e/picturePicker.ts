import type { Page } from '@playwright/test';

/** Answers the next file chooser opened by the `source` button; resolves with its capture. */
export async function pickPicture(page: Page, source: 'Camera' | 'Gallery', png: string | null) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source, exact: true }).click();
  const fileChooser = await chooser;
  const capture = await fileChooser.element().getAttribute('capture');
  await fileChooser.setFiles(
    png == null
      ? []
      : [{ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') }],
  );
  return capture;
}

export const cropScreen = (page: Page) => page.getByRole('dialog', { name: 'Cropper' });
