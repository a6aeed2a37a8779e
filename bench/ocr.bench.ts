import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startHarness } from '../e2e/harness/harnessServer';
import { characterAccuracy, expectedText, ocrImages, renderOcrImage } from '../e2e/ocrImages';
import { buildTessdata } from '../tools/build-tessdata';

/*
 * OCR of simplified Chinese: the app's engine (tesseract.js in headless Chromium, through the
 * same extract step the app runs after cropping) next to the native `tesseract` command, with
 * the same trained data on the same pictures.
 */

const warmRuns = 9;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const imageDir = join(projectRoot, 'bench/data/ocr');

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const percent = (value: number) => `${value.toFixed(1)} %`;

function ensureNativeTesseract(): void {
  if (spawnSync('tesseract', ['--version']).status === 0) return;
  console.log('ocr: installing tesseract-ocr');
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'tesseract-ocr'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/**
 * One run of the command, with the engine settings the app uses: LSTM only, one block of text,
 * and one thread, as the WebAssembly engine has.
 */
function nativeRun(imagePath: string, tessdataDir: string): { text: string; ms: number } {
  const started = performance.now();
  const text = execFileSync(
    'tesseract',
    [
      imagePath,
      'stdout',
      '-l',
      'chi_sim',
      '--oem',
      '1',
      '--psm',
      '6',
      '--tessdata-dir',
      tessdataDir,
      '-c',
      'preserve_interword_spaces=1',
    ],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      env: { ...process.env, OMP_THREAD_LIMIT: '1' },
    },
  );
  return { text, ms: performance.now() - started };
}

ensureNativeTesseract();
const { tessdataDir } = await buildTessdata();
await mkdir(imageDir, { recursive: true });
const profile = await mkdtemp(join(tmpdir(), 'tovarine-ocr-bench-'));
const harness = await startHarness('bench');
// A persistent profile: private windows make every file-system call slow.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(harness.url);
  await page.waitForFunction(() => globalThis.__ocr != null);
  const extract = (png: string) =>
    page.evaluate(([png]) => globalThis.__ocr!.extract(png, 'chi_sim'), [png] as const);

  // The command loads the model on every run: its time on a blank picture is that fixed part.
  const blankPath = join(imageDir, 'blank.png');
  const blank = { name: 'blank', lines: [' '], fontPx: 32, photoLike: false };
  await writeFile(blankPath, Buffer.from(await renderOcrImage(page, blank), 'base64'));
  const nativeStart = median(
    Array.from({ length: warmRuns }, () => nativeRun(blankPath, tessdataDir).ms),
  );

  const rows: string[][] = [];
  let setUp: number | undefined;
  for (const image of ocrImages) {
    const png = await renderOcrImage(page, image);
    const imagePath = join(imageDir, `${image.name.replace(/\W+/g, '-')}.png`);
    await writeFile(imagePath, Buffer.from(png, 'base64'));
    const expected = expectedText(image);

    const first = await extract(png);
    setUp ??= first.ms;
    const warm = [];
    for (let run = 0; run < warmRuns; run++) warm.push(await extract(png));
    const native = Array.from({ length: warmRuns }, () => nativeRun(imagePath, tessdataDir));

    const browserMs = median(warm.map((run) => run.ms));
    const nativeMs = median(native.map((run) => run.ms));
    const browserAccuracy = characterAccuracy(warm[0].text, expected);
    const nativeAccuracy = characterAccuracy(native[0].text, expected);
    rows.push([
      image.name,
      ms(browserMs),
      ms(nativeMs),
      `${(browserMs / nativeMs).toFixed(2)}×`,
      ms(nativeMs - nativeStart),
      `${(browserMs / (nativeMs - nativeStart)).toFixed(2)}×`,
      percent(browserAccuracy),
      percent(nativeAccuracy),
      `${(browserAccuracy - nativeAccuracy).toFixed(1)}`,
    ]);
  }

  const header = [
    'image',
    'warm (median)',
    'native (median)',
    'warm/native',
    'native − start-up',
    'warm/(native − start-up)',
    'accuracy',
    'native accuracy',
    'Δ points',
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(
    `\nOCR, chi_sim (${warmRuns} warm runs each; Chromium ${context.browser()?.version() ?? ''}, ` +
      `${execFileSync('tesseract', ['--version'], { encoding: 'utf8' }).split('\n')[0]})`,
  );
  console.log(
    `first recognition after install, including data copy and engine start: ${ms(setUp!)}`,
  );
  console.log(
    `native command on a blank picture (process start and model load): ${ms(nativeStart)}`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('goal: warm within 3× of native, accuracy within 2 points of native');
} finally {
  await context.close();
  await harness.close();
  await rm(profile, { recursive: true, force: true });
}
