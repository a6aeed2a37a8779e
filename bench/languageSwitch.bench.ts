import { existsSync } from 'node:fs';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';
import { startBenchSession } from './benchSession';
import { median, table } from './medianTable';

/**
 * Switches in the settings, in the built app: the frames and the time from a choice to the first
 * frame that draws it: the settings screen (and the home screen under it) in the new words, the
 * settings screen in the other theme, the home screen's rows in the other text size. One frame
 * means the next paint shows it.
 */
const port = Number(process.env.BENCH_LANGUAGE_PORT ?? 4451);
const switches = 20;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npm run build`');

interface SwitchSample {
  frames: number;
  ms: number;
}

const session = await startBenchSession('dist', 'public/assets/ch_kh.db', port);
/** What the frame that shows a choice finds: a text, or a computed style, of an element. */
interface Shown {
  selector: string;
  property?: 'backgroundColor' | 'fontSize';
  value: string;
}

/** A kind of switch: its two choices, each with what shows it, and its figures. */
interface Switch {
  name: string;
  choices: [[string, Shown], [string, Shown]];
  first: SwitchSample;
  later: SwitchSample[];
}

const settingsTitle = '.tv-settings .tv-app-bar-title';
const settingsScreen = '.tv-settings';
const homeRowTitle = '.tv-word-row-title';
// The language comes last: the other choices are found by their English labels.
const kinds: Switch[] = [
  {
    name: 'a theme switch',
    choices: [
      [
        en['settings.theme.dark'],
        { selector: settingsScreen, property: 'backgroundColor', value: 'rgb(18, 18, 18)' },
      ],
      [
        en['settings.theme.light'],
        { selector: settingsScreen, property: 'backgroundColor', value: 'rgb(255, 255, 255)' },
      ],
    ],
    first: { frames: 0, ms: 0 },
    later: [],
  },
  {
    name: 'a text-size switch',
    choices: [
      [
        en['settings.textSize.largest'],
        { selector: homeRowTitle, property: 'fontSize', value: '27px' },
      ],
      [
        en['settings.textSize.medium'],
        { selector: homeRowTitle, property: 'fontSize', value: '18px' },
      ],
    ],
    first: { frames: 0, ms: 0 },
    later: [],
  },
  {
    name: 'a language switch',
    choices: [
      ['ខ្មែរ', { selector: settingsTitle, value: km['settings.title'] }],
      ['English', { selector: settingsTitle, value: en['settings.title'] }],
    ],
    first: { frames: 0, ms: 0 },
    later: [],
  },
];
try {
  const { page } = session;
  await page.goto(session.url);
  await page.getByRole('button', { name: en['home.settings'] }).click();
  await page.getByRole('radio', { name: 'English' }).waitFor();

  /** Chooses `name` and counts the frames until the first that shows it. */
  const choose = (name: string, shown: Shown) =>
    page.evaluate(
      ([name, { selector, property, value }]) =>
        new Promise<SwitchSample>((done) => {
          const radio = [...document.querySelectorAll('ion-radio')].find(
            (each) => each.textContent === name,
          )!;
          const element = document.querySelector(selector)!;
          const now = () => (property ? getComputedStyle(element)[property] : element.textContent);
          const started = performance.now();
          let frames = 0;
          const frame = () => {
            frames++;
            // What a frame's callbacks find in the document is what that frame paints. The time
            // is read here: a frame's own timestamp is its start, which may precede the choice.
            if (now() === value) done({ frames, ms: performance.now() - started });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          radio.click();
        }),
      [name, shown] as const,
    );

  for (const kind of kinds) {
    const [[name, shown], other] = kind.choices;
    kind.first = await choose(name, shown);
    for (let n = 0; n < switches; n++)
      kind.later.push(await choose(...(n % 2 ? kind.choices[0] : other)));
  }
} finally {
  await session.close();
}

const met = (frames: number) => `≤ 2 frames: ${frames <= 2 ? 'met' : 'MISSED'}`;
console.log('the built app in Chromium, headless, persistent profile; the settings screen\n');
console.log(
  table(
    ['a switch, to its first frame drawn in the new choice', 'frames', 'ms', 'goal'],
    kinds.flatMap(({ name, first, later }) => {
      const frames = later.map((sample) => sample.frames);
      const times = later.map((sample) => sample.ms);
      return [
        [
          `${name}, the first after the screen opened`,
          String(first.frames),
          first.ms.toFixed(1),
          met(first.frames),
        ],
        [
          `${name}, ${switches} in a row, median`,
          String(median(frames)),
          median(times).toFixed(1),
          met(median(frames)),
        ],
        [
          `${name}, ${switches} in a row, slowest`,
          String(Math.max(...frames)),
          Math.max(...times).toFixed(1),
          '',
        ],
      ];
    }),
  ),
);
