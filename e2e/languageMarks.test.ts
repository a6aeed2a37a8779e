import { expect, test, type Locator, type Page } from '@playwright/test';
import { km } from '../src/i18n/km';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { fixtureWords } from './fixtures';
import { openShared, readerScreen, wordOf } from './readerScreens';
import { openEntry, rowOf as wordRowOf, topScreen } from './wordLists';
import {
  button,
  openSavedList,
  openTranslationTab,
  rowOf,
  translate,
  viewer,
  viewerCard,
} from './translatorScreens';

/** The `lang` each of `texts` is drawn in within `scope`: that of the nearest element with one. */
function langsOf(scope: Locator, texts: readonly string[]): Promise<Record<string, string>> {
  return scope.evaluate((root, wanted) => {
    const found: Record<string, string> = {};
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!wanted.includes(text) || text in found) continue;
      found[text] = node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? '';
    }
    return found;
  }, texts);
}

async function openLearnerEntry(page: Page, search: string) {
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: search }).click();
  await page.getByRole('textbox', { name: search }).fill(fixtureWords.learner);
}

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

test('the dictionary marks its Chinese, traditional forms, pinyin and Khmer', async ({ page }) => {
  await openLearnerEntry(page, 'Search');
  const row = wordRowOf(page, fixtureWords.learner);
  expect(await langsOf(row, ['测例', 'cè lì', 'ឧទាហរណ៍សាកល្បង; ករណីសាកល្បង'])).toEqual({
    测例: 'zh-Hans',
    'cè lì': 'zh-Latn-pinyin',
    'ឧទាហរណ៍សាកល្បង; ករណីសាកល្បង': 'km',
  });

  await openEntry(page, fixtureWords.learner);
  const entry = topScreen(page);
  // The learner's details come after the headword.
  await expect(entry.getByRole('list', { name: 'Examples' })).toBeVisible();
  expect(
    await langsOf(entry, [
      '测例',
      '測例',
      // The reading inside its brackets, a text of its own: its syllables may take their colours.
      'cè lì',
      'នាម · កិរិយាស័ព្ទ ប្រើជានាមបាន',
      'ឧទាហរណ៍សាកល្បង',
      '測列',
      '量词',
      '个, 次',
      // The example is read word by word: each word a control of its own.
      '我们',
      '看',
      'Wǒmen kàn yí gè cèlì.',
      'យើងមើលឧទាហរណ៍សាកល្បងមួយ។',
    ]),
  ).toEqual({
    测例: 'zh-Hans',
    測例: 'zh-Hant',
    'cè lì': 'zh-Latn-pinyin',
    'នាម · កិរិយាស័ព្ទ ប្រើជានាមបាន': 'km',
    ឧទាហរណ៍សាកល្បង: 'km',
    測列: 'zh-Hant',
    量词: 'zh-Hans',
    '个, 次': 'zh-Hans',
    我们: 'zh-Hans',
    看: 'zh-Hans',
    'Wǒmen kàn yí gè cèlì.': 'zh-Latn-pinyin',
    'យើងមើលឧទាហរណ៍សាកល្បងមួយ។': 'km',
  });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});

test('a translation and its source are marked by the script they are written in', async ({
  page,
}) => {
  await openTranslationTab(page);
  await translate(page, '你好');
  await expect(viewerCard(page)).toHaveText('សួស្តី');
  await expect(viewerCard(page)).toHaveAttribute('lang', 'km');
  await button(viewer(page), 'Switch text').click();
  await expect(viewerCard(page)).toHaveText('你好');
  await expect(viewerCard(page)).toHaveAttribute('lang', 'zh-Hans');
  await button(viewer(page), 'Close').click();
  await expect(page.getByRole('textbox', { name: 'Enter text here' })).toHaveAttribute(
    'lang',
    'zh-Hans',
  );
  // Its label speaks the interface's language.
  expect(await langsOf(page.locator('ion-textarea'), ['Enter text here'])).toEqual({
    'Enter text here': 'en',
  });

  await openSavedList(page);
  const row = rowOf(page, '你好');
  await expect(row.locator('.tv-translate-word')).toHaveAttribute('lang', 'zh-Hans');
  await expect(row.locator('.tv-translate-translation')).toHaveAttribute('lang', 'km');
});

test('the reader marks each word as it is written, its pinyin, and the Khmer between words', async ({
  page,
}) => {
  await openShared(page, { text: '我去圖書館 ខ្ញុំ' });
  const text = readerScreen(page).locator('.tv-reader-page-text');
  await expect(wordOf(text, '圖書館')).toHaveAttribute('lang', 'zh-Hant');
  await expect(wordOf(text, '我')).toHaveAttribute('lang', 'zh-Hans');
  expect(await langsOf(text, ['ខ្ញុំ'])).toEqual({ ខ្ញុំ: 'km' });
  await expect(wordOf(text, '我').locator('rt')).toHaveAttribute('lang', 'zh-Latn-pinyin');
});

test.describe('on a Khmer device', () => {
  test.use({ locale: 'km-KH' });

  test('the page is Khmer, and Chinese is still read aloud in a Chinese voice', async ({
    page,
  }) => {
    await openLearnerEntry(page, km['home.search']);
    await openEntryIn(page, fixtureWords.learner);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('km');
    await topScreen(page).getByRole('button', { name: km['action.speak'], exact: true }).click();
    await topScreen(page)
      .getByRole('button', {
        name: km['entry.speakExample'].replace('{example}', '我们看一个测例。'),
      })
      .click();
    await expect
      .poll(() => page.evaluate(() => globalThis.__tovarineSpeech!.spoken))
      .toMatchObject([
        { text: fixtureWords.learner, language: 'zh-CN' },
        { text: '我们看一个测例。', language: 'zh-CN' },
      ]);
  });
});

async function openEntryIn(page: Page, word: string) {
  await wordRowOf(page, word).click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(word);
}
