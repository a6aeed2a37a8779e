import { expect, test, type Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';
import type { Catalogue } from '../src/i18n/Catalogue';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { fixtureWords } from './fixtures';
import { interfaceText, khmerRuns, latinWords } from './interfaceText';
import { openShared, readerScreen, wordOf } from './readerScreens';
import { rows, topScreen } from './wordLists';

/** The steps to each screen of the app, from the home screen, in the words of `words`. */
const screens: [string, (page: Page, words: Catalogue) => Promise<void>][] = [
  ['the Home tab', async () => {}],
  ['the Bookmark tab, empty', (page, words) => openTab(page, words['tab.bookmark'])],
  ['the History tab, empty', (page, words) => openTab(page, words['tab.history'])],
  [
    'a search that finds nothing',
    async (page, words) => {
      await button(page, words['home.search']).click();
      await page.getByRole('textbox', { name: words['search.hint'] }).fill('ឃឃឃឃ');
      await expect(button(page, words['search.translateOffer'])).toBeVisible();
    },
  ],
  [
    'a phrase in the search',
    async (page, words) => {
      await button(page, words['home.search']).click();
      await page.getByRole('textbox', { name: words['search.hint'] }).fill('你好吗');
      await expect(topScreen(page).locator('.tv-search-phrase-line')).toBeVisible();
    },
  ],
  [
    'the reader, with the card of a word',
    async (page, words) => {
      await openShared(page, { text: '我想去图书馆借书' });
      await wordOf(readerScreen(page), '图书馆').click();
      await expect(page.getByRole('dialog')).toContainText(words['reader.openEntry']);
    },
  ],
  [
    'the reader, with nothing to read',
    async (page, words) => {
      await openShared(page, { text: '' });
      await expect(readerScreen(page)).toContainText(words['reader.nothingToRead']);
    },
  ],
  [
    'the entry screen',
    async (page, words) => {
      await button(page, words['home.search']).click();
      await page.getByRole('textbox', { name: words['search.hint'] }).fill(fixtureWords.learner);
      await rows(page).first().click();
      await expect(button(page, words['action.bookmark'])).toBeVisible();
      const example = words['entry.speakExample'].replace('{example}', '我们看一个测例。');
      await expect(topScreen(page).getByRole('button', { name: example })).toBeVisible();
    },
  ],
  [
    'the translation tab with a text',
    async (page, words) => {
      await openTab(page, words['tab.translation']);
      await page.getByRole('textbox', { name: words['translator.enterText'] }).fill('你好');
      await expect(button(page, words['translator.translate'])).toBeVisible();
    },
  ],
  [
    'the viewer of a translation',
    async (page, words) => {
      await openTab(page, words['tab.translation']);
      await page.getByRole('textbox', { name: words['translator.enterText'] }).fill('你好');
      await button(page, words['translator.translate']).click();
      await expect(button(page, words['viewer.switchText'])).toBeVisible();
    },
  ],
  [
    'the saved translations, empty',
    async (page, words) => {
      await openTab(page, words['tab.translation']);
      await button(page, words['translator.savedTranslations']).click();
      await expect(page.getByText(words['saved.empty'])).toBeVisible();
    },
  ],
  [
    'voice input',
    async (page, words) => {
      await openTab(page, words['tab.translation']);
      await button(page, words['translator.microphone']).click();
      await expect(page.getByText(words['voice.talkNow'])).toBeVisible();
    },
  ],
  [
    'a translation asked for offline',
    async (page, words) => {
      await openTab(page, words['tab.translation']);
      await page.context().setOffline(true);
      await expect(page.getByText(words['notice.noConnection'])).toBeVisible();
      await page.getByRole('textbox', { name: words['translator.enterText'] }).fill('你好');
      await button(page, words['translator.translate']).click();
      await expect(page.locator('ion-alert')).toContainText(words['notice.noConnection']);
    },
  ],
  [
    'the settings',
    async (page, words) => {
      await button(page, words['home.settings']).click();
      await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    },
  ],
];

const button = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** What `page` says of its own in Latin letters, shown and in the names of its controls. */
async function latinOf(page: Page) {
  const { shown, names } = await interfaceText(page);
  return { shown: latinWords(shown), names: latinWords(names) };
}

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

test.describe('a first start on a Khmer device', () => {
  test.use({ locale: 'km-KH' });

  for (const [name, open] of screens) {
    test(`speaks Khmer on ${name}`, async ({ page }) => {
      await page.goto('/');
      await expect(rows(page).first()).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('km');
      await open(page, km);
      expect(await latinOf(page)).toEqual({ shown: [], names: [] });
    });
  }

  test('loads the Khmer words and not the English ones', async ({ page }) => {
    const catalogues: string[] = [];
    page.on('request', (request) => {
      const chunk = /\/assets\/(km|en)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
      if (chunk) catalogues.push(chunk[1]);
    });
    await page.goto('/');
    await expect(rows(page).first()).toBeVisible();
    expect(catalogues).toEqual(['km']);
    // Asked for by the page as it loads, beside the app's code rather than after it.
    await expect(page.locator('link[rel="modulepreload"][href*="/km-"]')).toHaveCount(1);
  });
});

test.describe('a choice of language in the settings', () => {
  test.use({ locale: 'km-KH' });

  test('English redraws every screen at once, keeps the screens and the typed text, and stays', async ({
    page,
  }) => {
    await page.goto('/');
    await openTab(page, km['tab.translation']);
    const field = page.getByRole('textbox', { name: km['translator.enterText'] });
    await field.fill('我们学习中文');
    await button(page, km['home.settings']).click();
    await page.getByRole('radio', { name: 'English' }).click();

    // The settings screen and the home screen under it, in English, with no reload.
    await expect(page.getByRole('heading', { name: en['settings.title'] })).toBeVisible();
    await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveAttribute(
      'aria-label',
      en['tab.translation'],
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // A brief notice said before the switch goes by itself in the words it was said in.
    await expect(page.locator('.tv-toast')).toHaveCount(0);
    expect(khmerRuns((await interfaceText(page)).shown)).toEqual([]);
    await button(page, en['action.back']).click();
    await expect(page.getByRole('textbox', { name: en['translator.enterText'] })).toHaveValue(
      '我们学习中文',
    );
    expect(khmerRuns((await interfaceText(page)).shown)).toEqual([]);

    await page.reload();
    await expect(page.getByRole('tab', { name: en['tab.home'] })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

test.describe('English screens of a device in English', () => {
  for (const [name, open] of screens) {
    test(`say nothing in Khmer of their own on ${name}`, async ({ page }) => {
      await page.goto('/');
      await expect(rows(page).first()).toBeVisible();
      await open(page, en);
      const { shown, names } = await interfaceText(page);
      expect({ shown: khmerRuns(shown), names: khmerRuns(names) }).toEqual({
        shown: [],
        names: [],
      });
    });
  }

  test('Khmer chosen in the settings is the language of the next start', async ({ page }) => {
    await page.goto('/');
    await button(page, en['home.settings']).click();
    await page.getByRole('radio', { name: 'ខ្មែរ' }).click();
    await expect(page.getByRole('heading', { name: km['settings.title'] })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tab', { name: km['tab.home'] })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('km');
  });
});
