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
function nativeRun(input: string, tessdataDir: string): { text: string; ms: number } {
  const started = performance.now();
  const text = execFileSync(
    'tesseract',
    [
      input,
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

const extraCopies = 8;

/** Lists of the picture once and 1 + `extraCopies` times, for runs of the command on many. */
async function pictureLists(imagePath: string): Promise<[string, string]> {
  const once = `${imagePath}.once.txt`;
  const many = `${imagePath}.many.txt`;
  await writeFile(once, `${imagePath}\n`);
  await writeFile(many, `${imagePath}\n`.repeat(1 + extraCopies));
  return [once, many];
}

/**
 * The command's time for one recognition alone: it loads the model once per run, so a run on
 * the picture 1 + n times, less a run on it once, leaves n recognitions.
 */
function nativeRecognitionMs([once, many]: [string, string], tessdataDir: string): number {
  return (nativeRun(many, tessdataDir).ms - nativeRun(once, tessdataDir).ms) / extraCopies;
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

  const rows: string[][] = [];
  let setUp: number | undefined;
  for (const image of ocrImages) {
    const png = await renderOcrImage(page, image);
    const imagePath = join(imageDir, `${image.name.replace(/\W+/g, '-')}.png`);
    await writeFile(imagePath, Buffer.from(png, 'base64'));
    const expected = expectedText(image);

    const first = await extract(png);
    setUp ??= first.ms;
    const lists = await pictureLists(imagePath);
    // The two sides take turns, so that the machine's other load falls on both alike.
    const warm = [];
    const native = [];
    const alone = [];
    for (let run = 0; run < warmRuns; run++) {
      warm.push(await extract(png));
      native.push(nativeRun(imagePath, tessdataDir));
      alone.push(nativeRecognitionMs(lists, tessdataDir));
    }

    const browserMs = median(warm.map((run) => run.ms));
    const nativeMs = median(native.map((run) => run.ms));
    const recognitionMs = median(alone);
    const browserAccuracy = characterAccuracy(warm[0].text, expected);
    const nativeAccuracy = characterAccuracy(native[0].text, expected);
    rows.push([
      image.name,
      ms(browserMs),
      ms(nativeMs),
      `${(browserMs / nativeMs).toFixed(2)}×`,
      ms(recognitionMs),
      `${(browserMs / recognitionMs).toFixed(2)}×`,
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
    'native recognition alone',
    'warm/alone',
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
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    'native: the command per picture (process start, model load, recognition); "alone": its ' +
      'time per extra picture when one run reads the picture 9 times instead of once',
  );
  console.log('goal: warm within 3× of native, accuracy within 2 points of native');
} finally {
  await context.close();
  await harness.close();
  await rm(profile, { recursive: true, force: true });
}
