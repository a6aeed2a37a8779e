import type { Page } from '@playwright/test';
import { expect, test } from './harness/harnessTest';
import { characterAccuracy, renderOcrImage, type OcrImage } from './ocrImages';
import { cropScreen, pickPicture } from './picturePicker';

const line: OcrImage = { name: 'line', lines: ['中文词典学习'], fontPx: 64, photoLike: false };
// Three words far apart on a wide picture: a square frame in the middle keeps only "中间".
const wide: OcrImage = {
  name: 'wide',
  lines: ['左边　　　　　中间　　　　　右边'],
  fontPx: 56,
  photoLike: false,
};

type Event = [string, ...unknown[]];
const ocrEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__harnessEvents ?? []).filter(([kind]) => String(kind).startsWith('ocr-')),
  );
/** Events up to the end of the `runs`-th run, to wait on with `expect.poll`. */
const eventsOfRuns = async (page: Page, runs: number): Promise<Event[] | null> => {
  const events = await ocrEvents(page);
  return events.filter(([kind]) => kind === 'ocr-done').length >= runs ? events : null;
};

/** The data files in the documents directory's "tessdata", with the time each was written. */
const tessdataFolder = (page: Page) =>
  page.evaluate(async () => {
    const files: Record<string, number> = {};
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const folder = await documents.getDirectoryHandle('tessdata');
      for await (const [name, handle] of folder.entries()) {
        files[name] = (await (handle as FileSystemFileHandle).getFile()).lastModified;
      }
    } catch {
      // No folder yet.
    }
    return files;
  });

async function readText(page: Page, source: 'Camera' | 'Gallery', png: string, run: number) {
  await pickPicture(page, source, png);
  await cropScreen(page).getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => eventsOfRuns(page, run), { timeout: 30_000 }).not.toBeNull();
  return ocrEvents(page);
}

test.describe('text from images', () => {
  test.describe.configure({ mode: 'parallel' });

  test('a photo is cropped, then read; the busy state covers only the reading', async ({
    page,
    harnessUrl,
  }) => {
    test.setTimeout(90_000);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await page.goto(harnessUrl);
    const png = await renderOcrImage(page, line);

    expect(await pickPicture(page, 'Camera', png)).toBe('environment');
    const screen = cropScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Cropper');
    const barColor = await screen
      .locator('ion-toolbar')
      .evaluate(
        (el) =>
          getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
      );
    expect(barColor).toBe('rgb(255, 143, 0)');
    await expect(screen.locator('ion-toolbar')).toHaveCSS('color', 'rgb(255, 255, 255)');
    const presets = screen.getByRole('group', { name: 'Aspect ratio' }).getByRole('button');
    await expect(presets).toHaveText(['Square', '3:2', 'Original', '4:3', '16:9']);
    await expect(presets.filter({ hasText: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    // Nothing is told while the user crops.
    expect(await ocrEvents(page)).toEqual([]);

    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(screen).toBeHidden();
    await expect.poll(() => eventsOfRuns(page, 1), { timeout: 30_000 }).not.toBeNull();
    const events = await ocrEvents(page);
    expect(events.map(([kind, detail]) => (kind === 'ocr-text' ? kind : [kind, detail]))).toEqual([
      ['ocr-loading', true],
      ['ocr-loading', false],
      'ocr-text',
      ['ocr-done', undefined],
    ]);
    const text = String(events[2][1]);
    expect(characterAccuracy(text, '中文词典学习')).toBeGreaterThanOrEqual(80);
    // Chinese comes without spaces between the characters.
    expect(text.trim()).not.toMatch(/\p{Script=Han} \p{Script=Han}/u);

    expect(debugLines).toEqual(
      expect.arrayContaining([
        'ocr: photo.png',
        'ocr: Crop: cropped-photo.png',
        `ocr: Extract Text: ${text}`,
      ]),
    );
    const origin = new URL(harnessUrl).origin;
    expect(
      requests.filter(
        (url) => !url.startsWith(origin) && !url.startsWith('blob:') && !url.startsWith('data:'),
      ),
    ).toEqual([]);
  });

  test('the data files are copied before the first reading, then only when missing', async ({
    page,
    harnessUrl,
  }) => {
    test.setTimeout(120_000);
    await page.goto(harnessUrl);
    const png = await renderOcrImage(page, line);
    expect(await tessdataFolder(page)).toEqual({});

    await readText(page, 'Gallery', png, 1);
    const first = await tessdataFolder(page);
    expect(Object.keys(first)).toEqual(['chi_sim.traineddata']);

    const dataRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/tessdata/')) dataRequests.push(request.url());
    });
    await readText(page, 'Gallery', png, 2);
    expect(await tessdataFolder(page)).toEqual(first);
    expect(dataRequests).toEqual([]);

    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      await (await documents.getDirectoryHandle('tessdata')).removeEntry('chi_sim.traineddata');
    });
    const events = await readText(page, 'Gallery', png, 3);
    const again = await tessdataFolder(page);
    expect(again['chi_sim.traineddata']).toBeGreaterThan(first['chi_sim.traineddata']);
    const texts = events.filter(([kind]) => kind === 'ocr-text').map(([, text]) => String(text));
    expect(texts).toHaveLength(3);
    for (const text of texts)
      expect(characterAccuracy(text, '中文词典学习')).toBeGreaterThanOrEqual(80);
  });

  test('the gallery picker has no camera capture; a cancelled picker calls nothing', async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl);
    expect(await pickPicture(page, 'Gallery', null)).toBeNull();
    await expect.poll(() => eventsOfRuns(page, 1)).toEqual([['ocr-done']]);
    expect(await pickPicture(page, 'Camera', null)).toBe('environment');
    await expect.poll(() => eventsOfRuns(page, 2)).toEqual([['ocr-done'], ['ocr-done']]);
    await expect(cropScreen(page)).toHaveCount(0);
  });

  for (const [way, backOut] of [
    [
      'its close button',
      (page: Page) => cropScreen(page).getByRole('button', { name: 'Close' }).click(),
    ],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`backing out of the cropper by ${way} reports it, then the empty text`, async ({
      page,
      harnessUrl,
    }) => {
      await page.goto(harnessUrl);
      await pickPicture(page, 'Gallery', await renderOcrImage(page, line));
      await expect(cropScreen(page)).toBeVisible();
      await backOut(page);
      await expect(cropScreen(page)).toHaveCount(0);
      await expect
        .poll(() => eventsOfRuns(page, 1))
        .toEqual([
          ['ocr-error', 'Cannot crop image!'],
          ['ocr-loading', true],
          ['ocr-loading', false],
          ['ocr-text', ''],
          ['ocr-done'],
        ]);
      // The page below is usable again.
      await pickPicture(page, 'Gallery', null);
      await expect.poll(() => eventsOfRuns(page, 2)).not.toBeNull();
    });
  }

  test('a square frame reads only the middle of a wide picture', async ({ page, harnessUrl }) => {
    test.setTimeout(90_000);
    await page.goto(harnessUrl);
    await pickPicture(page, 'Gallery', await renderOcrImage(page, wide));
    const screen = cropScreen(page);
    await screen.getByRole('button', { name: 'Square' }).click();
    await expect(screen.getByRole('button', { name: 'Square' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await screen.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => eventsOfRuns(page, 1), { timeout: 30_000 }).not.toBeNull();
    const [, text] = (await ocrEvents(page)).find(([kind]) => kind === 'ocr-text')!;
    expect(String(text).replace(/\s+/g, '')).toBe('中间');
  });

  test('an extracted text is translated on request; no text reports it instead', async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl);
    await page.evaluate(() => globalThis.__ocr!.translate(''));
    await page.evaluate(() => globalThis.__ocr!.translate('你好'));
    await expect
      .poll(() => ocrEvents(page))
      .toEqual([
        ['ocr-error', 'Cannot extract text!'],
        ['ocr-translated', '你好', 'សួស្តី'],
      ]);
  });
});

test('a failed download of the trained data ends the run, stores nothing, and is tried again', async ({
  page,
  harnessUrl,
}) => {
  test.setTimeout(90_000);
  await page.goto(harnessUrl);
  const png = await renderOcrImage(page, line);
  await page.route('**/assets/tessdata/chi_sim.traineddata', (route) => route.abort('failed'));
  const failed = await readText(page, 'Gallery', png, 1);
  expect(failed).toEqual([
    ['ocr-loading', true],
    ['ocr-error', 'Failed to extract text'],
    ['ocr-loading', false],
    ['ocr-text', ''],
    ['ocr-done'],
  ]);
  expect(await tessdataFolder(page)).toEqual({});

  await page.unroute('**/assets/tessdata/chi_sim.traineddata');
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/chi_sim.traineddata')) downloads.push(request.url());
  });
  const events = await readText(page, 'Gallery', png, 2);
  expect(downloads).toHaveLength(1);
  expect(Object.keys(await tessdataFolder(page))).toEqual(['chi_sim.traineddata']);
  const [, text] = events.filter(([kind]) => kind === 'ocr-text').at(-1)!;
  expect(characterAccuracy(String(text), '中文词典学习')).toBeGreaterThanOrEqual(80);
});
