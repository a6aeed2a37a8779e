import type { Page } from '@playwright/test';
import { expect, test } from './harness/harnessTest';
import { characterAccuracy, renderOcrImage } from './ocrImages';
import { cropScreen, pickPicture } from './picturePicker';

const line = '中文词典学习';
const renderLine = (page: Page) =>
  renderOcrImage(page, { name: 'line', lines: [line], fontPx: 64, photoLike: false });

/** `png` turned a quarter anticlockwise, as a photo taken sideways: its text reads upwards. */
const turnedLeft = (page: Page, png: string) =>
  page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalHeight;
    canvas.height = picture.naturalWidth;
    const context = canvas.getContext('2d')!;
    context.translate(0, canvas.height);
    context.rotate(-Math.PI / 2);
    context.drawImage(picture, 0, 0);
    const url = canvas.toDataURL('image/png');
    return url.slice(url.indexOf(',') + 1);
  }, png);

const handles = (page: Page) => cropScreen(page).locator('cropper-handle[action$="-resize"]');
const frame = (page: Page) => cropScreen(page).locator('cropper-selection');

/** Crops as framed and waits for the text read. */
async function readCropped(page: Page): Promise<string> {
  const before = await page.evaluate(() => (globalThis.__harnessEvents ?? []).length);
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
  const events = () =>
    page.evaluate((before) => (globalThis.__harnessEvents ?? []).slice(before), before);
  await expect
    .poll(async () => (await events()).some(([kind]) => kind === 'ocr-done'), { timeout: 30_000 })
    .toBe(true);
  const [, text] = (await events()).find(([kind]) => kind === 'ocr-text')!;
  return String(text);
}

test.describe('the crop screen', () => {
  test.describe.configure({ mode: 'parallel' });

  test('each handle has a touch area of 44 px inside the screen, even on the picture’s edge', async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl);
    await pickPicture(page, 'Gallery', await renderLine(page));
    await expect(cropScreen(page).getByRole('button', { name: 'Done' })).toBeEnabled();
    const { width, height } = page.viewportSize()!;
    // The frame starts on the whole picture, which reaches across the screen.
    const boxes = await handles(page).evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(boxes).toHaveLength(8);
    for (const box of boxes) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
      expect(box.bottom).toBeLessThanOrEqual(height);
    }

    // A finger 18 px beyond the frame's corner still takes the corner.
    const before = (await frame(page).boundingBox())!;
    const corner = { x: before.x + before.width + 18, y: before.y + before.height + 18 };
    await page.mouse.move(corner.x, corner.y);
    await page.mouse.down();
    await page.mouse.move(corner.x - 120, corner.y - 40, { steps: 8 });
    await page.mouse.up();
    const after = (await frame(page).boundingBox())!;
    expect(before.width - after.width).toBeGreaterThan(100);
    expect([after.x, after.y]).toEqual([before.x, before.y]);
  });

  test('a sideways photo is read once turned with the rotate control', async ({
    page,
    harnessUrl,
  }) => {
    test.setTimeout(90_000);
    await page.goto(harnessUrl);
    const sideways = await turnedLeft(page, await renderLine(page));

    await pickPicture(page, 'Gallery', sideways);
    expect(characterAccuracy(await readCropped(page), line)).toBeLessThan(50);

    await pickPicture(page, 'Gallery', sideways);
    const tall = (await frame(page).boundingBox())!;
    await cropScreen(page).getByRole('button', { name: 'Rotate' }).click();
    // The frame follows the picture: the whole of it, now wide.
    const wide = (await frame(page).boundingBox())!;
    expect(wide.width / wide.height).toBeCloseTo(tall.height / tall.width, 1);
    expect(characterAccuracy(await readCropped(page), line)).toBeGreaterThanOrEqual(80);
  });
});
