import { expect, test, type Page } from '@playwright/test';
import { km } from '../src/i18n/km';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { fixtureWords } from './fixtures';
import { khmerInk } from './khmerInk';
import { setTranslationMode } from './translateService';
import { button, rowOf as savedRowOf, savedList, slideOpen, viewerCard } from './translatorScreens';
import { rowOf, topScreen } from './wordLists';

/** Khmer's deepest common stacks: two subscripts under a vowel above, a subscript and ុ under it. */
const deepKhmer = 'ខ្ញុំ ស្ត្រី តន្ត្រី';

/** The start of the Khmer explanation of `fixtureWords.deepKhmer`, which runs over three lines. */
const deepExplanation = /^តន្ត្រីករស្ត្រីដែលច្រៀង/;

/** A text whose translation the service holds back while the test runs. */
const heldText = `${deepKhmer} ១`;

const field = (page: Page) => page.getByRole('textbox', { name: km['translator.enterText'] });

async function search(page: Page, text: string) {
  await page.goto('/');
  await button(page, km['home.search']).click();
  await page.getByRole('textbox', { name: km['search.hint'] }).fill(text);
}

async function openTranslationTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: km['tab.translation'] }).click();
  await expect(field(page)).toBeVisible();
}

/** Translates `deepKhmer` into Chinese: the local service echoes it, Khmer on both sides. */
async function translateDeepKhmer(page: Page) {
  await openTranslationTab(page);
  await button(page, km['translator.swapLanguages']).click();
  await field(page).fill(deepKhmer);
  await button(page, km['translator.translate']).click();
  await expect(viewerCard(page)).toHaveText(`[zh-CN] ${deepKhmer}`);
}

/** Each place of the Khmer interface that draws Khmer in a box of its own, as a user gets there. */
const places: [string, (page: Page) => Promise<void>, string | RegExp][] = [
  [
    'the start, with its brief notice',
    async (page) => {
      await page.goto('/');
      await expect(page.locator('.tv-toast')).toBeVisible();
    },
    km['notice.dataNotKept'],
  ],
  [
    'a list row, its explanation cut to two lines, and the search bar',
    async (page) => {
      await search(page, fixtureWords.deepKhmer);
      await expect(rowOf(page, fixtureWords.deepKhmer)).toBeVisible();
    },
    deepExplanation,
  ],
  [
    'the entry screen',
    async (page) => {
      await search(page, fixtureWords.deepKhmer);
      await rowOf(page, fixtureWords.deepKhmer).click();
      await expect(button(page, km['action.bookmark'])).toBeVisible();
    },
    deepExplanation,
  ],
  [
    'the entry screen of a learner’s entry',
    async (page) => {
      await search(page, fixtureWords.learner);
      await rowOf(page, fixtureWords.learner).click();
      await expect(button(page, km['entry.sources'])).toBeVisible();
    },
    km['entry.sources'],
  ],
  [
    'a search that finds nothing, with its button',
    async (page) => {
      await search(page, deepKhmer);
      await expect(button(page, km['search.translateOffer'])).toBeVisible();
    },
    km['search.translateOffer'],
  ],
  [
    'the translation tab',
    async (page) => {
      await openTranslationTab(page);
      await field(page).fill(deepKhmer);
    },
    km['translator.enterText'],
  ],
  [
    'a dialog',
    async (page) => {
      await openTranslationTab(page);
      await page.context().setOffline(true);
      await field(page).fill(deepKhmer);
      await button(page, km['translator.translate']).click();
      await expect(page.locator('ion-alert')).toContainText(km['action.tryAgain']);
    },
    km['action.tryAgain'],
  ],
  [
    'a translation under way, with its Cancel',
    async (page) => {
      await openTranslationTab(page);
      await field(page).fill(heldText);
      await setTranslationMode({ kind: 'hold' }, heldText);
      await button(page, km['translator.translate']).click();
      await expect(page.getByRole('button', { name: km['action.cancel'] })).toBeVisible();
    },
    km['action.cancel'],
  ],
  ['the viewer', translateDeepKhmer, `[zh-CN] ${deepKhmer}`],
  [
    'the saved list, a row slid open',
    async (page) => {
      await translateDeepKhmer(page);
      await button(page, km['action.close']).click();
      await button(page, km['translator.savedTranslations']).click();
      await slideOpen(page, savedRowOf(page, deepKhmer));
    },
    km['action.share'],
  ],
  [
    'the notice of a delete, with Undo',
    async (page) => {
      await translateDeepKhmer(page);
      await button(page, km['action.close']).click();
      await button(page, km['translator.savedTranslations']).click();
      await slideOpen(page, savedRowOf(page, deepKhmer));
      await savedList(page).getByText(km['action.delete']).click();
      await expect(page.getByText(km['saved.deleted'])).toBeVisible();
    },
    km['action.undo'],
  ],
  [
    'voice input',
    async (page) => {
      await openTranslationTab(page);
      await button(page, km['translator.microphone']).click();
      await expect(page.getByText(km['voice.talkNow'])).toBeVisible();
    },
    km['voice.talkNow'],
  ],
  [
    'the sources',
    async (page) => {
      await search(page, fixtureWords.learner);
      await rowOf(page, fixtureWords.learner).click();
      await button(page, km['entry.sources']).click();
      await expect(
        topScreen(page).getByRole('heading', { name: km['sources.title'] }),
      ).toBeVisible();
    },
    km['sources.intro'],
  ],
  [
    'the settings',
    async (page) => {
      await page.goto('/');
      await button(page, km['home.settings']).click();
      await expect(page.getByRole('radio', { name: 'ខ្មែរ' })).toBeVisible();
    },
    km['settings.language'],
  ],
];

test.use({ locale: 'km-KH' });

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

test.afterEach(() => setTranslationMode(null, heldText));

for (const size of ['medium', 'largest']) {
  test.describe(`at the ${size} text size`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((size) => localStorage.setItem('text_size', size), size);
    });

    for (const [place, open, drawn] of places) {
      test(`Khmer is drawn whole on ${place}`, async ({ page }) => {
        await open(page);
        // Ionic's overlays and the slide of a row animate in: measure once they rest.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
        );
        const { measured, cut } = await khmerInk(page);
        expect(measured).toContainEqual(
          typeof drawn === 'string' ? drawn : expect.stringMatching(drawn),
        );
        expect(cut).toEqual([]);
      });
    }
  });
}
