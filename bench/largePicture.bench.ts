import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startHarness } from '../e2e/harness/harnessServer';
import { largeTextPicture } from '../e2e/largePicture';
import { characterAccuracy } from '../e2e/ocrImages';
import { cropScreen } from '../e2e/picturePicker';
import { table } from './medianTable';

/*
 * A large picture through the text-from-images run in headless Chromium: picked from the
 * gallery (where it is scaled to 4,000 pixels on its long side), cropped whole, read. For each
 * size: the time from the file chosen to the crop screen ready, the time of the reading, the
 * size the crop screen got, and the browser's peak memory (all its processes) over the run.
 */

const line = '中文词典学习';
/** Square pictures, the text blown up with them: 4,000 needs no scaling. */
const sides = [4_000, 12_000, 20_000];
/** A first run starts the OCR engine and copies its data; its figures are not shown. */
const warmUpSide = 1_000;

/** Resident memory of this process's Chromium processes, in MB. */
function browserMemoryMb(): number {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,rss=,comm='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/));
  const children = new Map<number, { pid: number; rss: number; name: string }[]>();
  for (const [pid, ppid, rss, name] of rows) {
    const list = children.get(Number(ppid)) ?? [];
    list.push({ pid: Number(pid), rss: Number(rss), name });
    children.set(Number(ppid), list);
  }
  let kb = 0;
  const walk = (pid: number) => {
    for (const child of children.get(pid) ?? []) {
      if (/chrom/i.test(child.name)) kb += child.rss;
      walk(child.pid);
    }
  };
  walk(process.pid);
  return kb / 1024;
}

/** Samples the browser's memory every 50 ms until stopped; answers the peak. */
function watchPeak(): () => number {
  let peak = browserMemoryMb();
  const timer = setInterval(() => (peak = Math.max(peak, browserMemoryMb())), 50);
  return () => {
    clearInterval(timer);
    return Math.max(peak, browserMemoryMb());
  };
}

const profile = await mkdtemp(join(tmpdir(), 'tovarine-picture-bench-'));
const harness = await startHarness('bench-picture');
// A persistent profile: private windows make every file-system call slow.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  viewport: { width: 412, height: 860 },
});
const rows: string[][] = [];
try {
  for (const side of [warmUpSide, ...sides]) {
    // A page of its own for each picture, so that none starts with another's memory.
    const page = await context.newPage();
    await page.goto(harness.url);
    const picture = await largeTextPicture(page, { line, side, zoom: side / 2_000 });
    await page.evaluate(() => (globalThis.__harnessEvents = []));
    const idle = browserMemoryMb();
    const peak = watchPeak();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    const chosenAt = performance.now();
    await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: picture }]);
    const done = cropScreen(page).getByRole('button', { name: 'Done' });
    await done.waitFor();
    await page.waitForFunction(
      () =>
        !document.querySelector('.tv-crop-screen [aria-label="Done"]')?.hasAttribute('disabled'),
    );
    const cropReadyMs = performance.now() - chosenAt;
    const shown = await cropScreen(page)
      .locator('cropper-image')
      .evaluate((element) => {
        const { naturalWidth, naturalHeight } = (
          element as HTMLElement & { $image: HTMLImageElement }
        ).$image;
        return `${naturalWidth} × ${naturalHeight}`;
      });

    await done.click();
    const croppedAt = performance.now();
    await page.waitForFunction(
      () => (globalThis.__harnessEvents ?? []).some(([kind]) => kind === 'ocr-done'),
      undefined,
      { timeout: 120_000 },
    );
    const readMs = performance.now() - croppedAt;
    const peakMb = peak();
    const events = await page.evaluate(() => globalThis.__harnessEvents ?? []);
    const [, text = ''] = events.find(([kind]) => kind === 'ocr-text') ?? [];
    await page.close();
    if (side === warmUpSide) continue;
    rows.push([
      `${side} × ${side} (${(picture.length / 1e6).toFixed(1)} MB PNG)`,
      shown,
      `${cropReadyMs.toFixed(0)} ms`,
      `${readMs.toFixed(0)} ms`,
      `${idle.toFixed(0)} → ${peakMb.toFixed(0)} MB`,
      `${characterAccuracy(String(text), line).toFixed(0)} %`,
    ]);
  }
  console.log(
    `A large picture read from the gallery (Chromium ${context.browser()?.version() ?? ''})`,
  );
  console.log(
    table(
      [
        'picture',
        'the crop screen got',
        'file chosen → crop screen ready',
        'Done → text',
        "browser's memory: idle → peak",
        'accuracy',
      ],
      rows,
    ),
  );
} finally {
  await context.close();
  await harness.close();
  await rm(profile, { recursive: true, force: true });
}
