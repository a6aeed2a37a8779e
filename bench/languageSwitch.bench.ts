import { existsSync } from 'node:fs';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';
import { startBenchSession } from './benchSession';
import { median, table } from './medianTable';

/**
 * A switch of the interface's language in the settings, in the built app: the frames and the
 * time from the choice to the first frame that draws the settings screen (and the home screen
 * under it) in the new words. One frame means the next paint shows them.
 */
const port = Number(process.env.BENCH_LANGUAGE_PORT ?? 4451);
const switches = 20;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');

interface SwitchSample {
  frames: number;
  ms: number;
}

const session = await startBenchSession('dist', 'public/assets/ch_kh.db', port);
const samples: { first: SwitchSample; later: SwitchSample[] } = {
  first: { frames: 0, ms: 0 },
  later: [],
};
try {
  const { page } = session;
  await page.goto(session.url);
  await page.getByRole('button', { name: en['home.settings'] }).click();
  await page.getByRole('radio', { name: 'English' }).waitFor();

  /** Chooses `name` and counts the frames until the bar's title reads `title`. */
  const choose = (name: string, title: string) =>
    page.evaluate(
      ([name, title]) =>
        new Promise<SwitchSample>((done) => {
          const radio = [...document.querySelectorAll('ion-radio')].find(
            (each) => each.textContent === name,
          )!;
          const heading = document.querySelector('.tv-settings .tv-app-bar-title')!;
          const started = performance.now();
          let frames = 0;
          const frame = (time: number) => {
            frames++;
            // What a frame's callbacks find in the document is what that frame paints.
            if (heading.textContent === title) done({ frames, ms: time - started });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          radio.click();
        }),
      [name, title],
    );

  samples.first = await choose('ខ្មែរ', km['settings.title']);
  for (let n = 0; n < switches; n++) {
    const [name, title] =
      n % 2 ? ['ខ្មែរ', km['settings.title']] : ['English', en['settings.title']];
    samples.later.push(await choose(name, title));
  }
} finally {
  await session.close();
}

const frames = samples.later.map((sample) => sample.frames);
const times = samples.later.map((sample) => sample.ms);
console.log('the built app in Chromium, headless, persistent profile; the settings screen\n');
console.log(
  table(
    ['a language switch, to its first frame in the new words', 'frames', 'ms', 'goal'],
    [
      [
        'the first switch after the screen opened',
        String(samples.first.frames),
        samples.first.ms.toFixed(1),
        `≤ 2 frames: ${samples.first.frames <= 2 ? 'met' : 'MISSED'}`,
      ],
      [
        `${switches} switches, median`,
        String(median(frames)),
        median(times).toFixed(1),
        `≤ 2 frames: ${median(frames) <= 2 ? 'met' : 'MISSED'}`,
      ],
      [
        `${switches} switches, slowest`,
        String(Math.max(...frames)),
        Math.max(...times).toFixed(1),
        '',
      ],
    ],
  ),
);
