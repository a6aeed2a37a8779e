import { expect, test, type Page } from '@playwright/test';
import { rowHeightAt } from '../src/dictionary/wordRowHeight';
import { cssColor, DarkColors, StyleColors } from '../src/ui/theme/StyleColors';
import { toneColoursOf, type ToneScheme } from '../src/ui/theme/toneSchemes';
import { textsBelowContrast } from './contrast';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { fixtureWords } from './fixtures';
import { button, openSavedList, translate, viewer } from './translatorScreens';
import { openEntry, rowOf, rows } from './wordLists';

/** A word of several tones, ā lā bó yǔ, in the fixture dictionary. */
const toned = '阿拉伯语';

/** `#RRGGBB` as the computed style writes it. */
const rgb = (argb: number) => {
  const hex = cssColor(argb);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
}

/** Picks `choice` in the group `title` of the settings screen, then goes back home. */
async function choose(page: Page, title: string, choice: string) {
  await openSettings(page);
  const group = page.getByRole('list', { name: title });
  await group.getByRole('radio', { name: choice, exact: true }).click();
  await expect(group.getByRole('radio', { name: choice, exact: true })).toBeChecked();
  await button(page, 'Back').click();
  await expect(button(page, 'Settings')).toBeVisible();
}

async function search(page: Page, text: string) {
  await button(page, 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).fill(text);
  await expect(rowOf(page, text)).toBeVisible();
}

/** The colours of the syllables of the pinyin of the row of `toned`, on the Home tab. */
const syllableColours = (page: Page) =>
  rowOf(page, toned)
    .locator('.tv-word-row-phonetic span')
    .evaluateAll((spans) => spans.map((span) => [span.textContent, getComputedStyle(span).color]));

const rowOfToned = async (page: Page) => {
  await expect(rowOf(page, toned)).toBeVisible();
};

/** Each setting, a choice of it, and what shows that the choice is in force, from Home. */
const settings: [string, string, (page: Page) => Promise<void>][] = [
  [
    'Text size',
    'Largest',
    async (page) => {
      const row = rows(page).first();
      await expect(row.locator('.tv-word-row-title')).toHaveCSS('font-size', '27px');
      expect((await row.boundingBox())!.height).toBe(rowHeightAt(1.5));
      // The list places its rows at the new height: each starts where the one above it ends.
      const tops = await rows(page).evaluateAll((items) =>
        items.slice(0, 4).map((item) => item.getBoundingClientRect().top),
      );
      expect(tops.slice(1).map((top, i) => top - tops[i])).toEqual(
        [1, 2, 3].map(() => rowHeightAt(1.5)),
      );
    },
  ],
  [
    'Theme',
    'Dark',
    async (page) => {
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await expect(page.locator('.tv-tabbar')).toHaveCSS(
        'background-color',
        rgb(DarkColors.surface),
      );
      await expect(rowOf(page, toned).locator('.tv-word-row-title')).toHaveCSS(
        'color',
        rgb(DarkColors.onSurface),
      );
      // The web shows the status bar's colour as the page's theme colour.
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        cssColor(DarkColors.statusBar),
      );
    },
  ],
  [
    'Tone colours',
    'Red, green, blue, purple',
    async (page) => {
      await rowOfToned(page);
      const [first, second, third] = toneColoursOf('red-green-blue-purple', 'light')!.map(rgb);
      expect(await syllableColours(page)).toEqual([
        ['ā', first],
        ['lā', first],
        ['bó', second],
        ['yǔ', third],
      ]);
    },
  ],
  [
    'Speech rate',
    'Slowest',
    async (page) => {
      await search(page, fixtureWords.learner);
      await rowOf(page, fixtureWords.learner).click();
      await button(page, 'Speak').click();
      await expect
        .poll(() => page.evaluate(() => globalThis.__tovarineSpeech!.spoken.at(-1)))
        .toMatchObject({ text: fixtureWords.learner, rate: 0.25 });
    },
  ],
];

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

for (const [title, choice, inForce] of settings) {
  test(`${title}: “${choice}” takes effect at once and holds after a reload`, async ({ page }) => {
    await page.goto('/');
    await expect(rows(page).first()).toBeVisible();
    await choose(page, title, choice);
    await inForce(page);
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await inForce(page);
    await page.goto('/');
    await openSettings(page);
    await expect(
      page.getByRole('list', { name: title }).getByRole('radio', { name: choice, exact: true }),
    ).toBeChecked();
  });
}

test("the system's theme is followed while the setting says so, and as it changes", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const tabBar = page.locator('.tv-tabbar');
  await expect(tabBar).toHaveCSS('background-color', rgb(DarkColors.surface));
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(tabBar).toHaveCSS('background-color', rgb(StyleColors.surface));
  await choose(page, 'Theme', 'Dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(tabBar).toHaveCSS('background-color', rgb(DarkColors.surface));
});

test.describe('tone colours on a row’s pinyin', () => {
  for (const scheme of ['red-orange-green-blue', 'red-green-blue-purple'] as ToneScheme[]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${scheme}, ${theme} theme`, async ({ page }) => {
        await page.addInitScript(
          ([scheme, theme]) => {
            localStorage.setItem('tone_colours', scheme);
            localStorage.setItem('theme', theme);
          },
          [scheme, theme],
        );
        await page.goto('/');
        await rowOfToned(page);
        const [first, second, third] = toneColoursOf(scheme, theme)!.map(rgb);
        expect(await syllableColours(page)).toEqual([
          ['ā', first],
          ['lā', first],
          ['bó', second],
          ['yǔ', third],
        ]);
      });
    }
  }

  test('off, the pinyin is one plain text', async ({ page }) => {
    await page.goto('/');
    await rowOfToned(page);
    expect(await syllableColours(page)).toEqual([]);
    await expect(rowOf(page, toned).locator('.tv-word-row-phonetic')).toHaveText('ā lā bó yǔ');
  });
});

/** The main screens, from the home screen. */
const mainScreens: [string, (page: Page) => Promise<void>][] = [
  ['the Home tab', async (page) => void (await expect(rowOf(page, toned)).toBeVisible())],
  ['a search, with Cancel', (page) => search(page, fixtureWords.learner)],
  [
    'the entry of a learner’s word',
    async (page) => {
      await search(page, fixtureWords.learner);
      await openEntry(page, fixtureWords.learner);
      await expect(button(page, 'Sources')).toBeVisible();
    },
  ],
  [
    'the translation tab with a text',
    async (page) => {
      await page.getByRole('tab', { name: 'Translation' }).click();
      await page.getByRole('textbox', { name: 'Enter text here' }).fill('你好');
    },
  ],
  [
    'the viewer',
    async (page) => {
      await page.getByRole('tab', { name: 'Translation' }).click();
      await translate(page, '你好');
      await expect(viewer(page).locator('.tv-viewer-text')).not.toBeEmpty();
    },
  ],
  [
    'the saved translations',
    async (page) => {
      await page.getByRole('tab', { name: 'Translation' }).click();
      await translate(page, '你好');
      await button(viewer(page), 'Close').click();
      await openSavedList(page);
      await expect(page.locator('.tv-translate-row')).toHaveCount(1);
    },
  ],
  ['the settings', openSettings],
];

test.describe('in the dark theme', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('theme', 'dark');
      localStorage.setItem('tone_colours', 'red-orange-green-blue');
    });
  });

  for (const [screen, open] of mainScreens) {
    test(`every text of ${screen} reads at 4.5:1`, async ({ page }) => {
      await page.goto('/');
      await open(page);
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      expect(await textsBelowContrast(page)).toEqual([]);
    });
  }
});
