import { expect, test, type Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { translationNotices, type TranslationNotice } from '../src/translator/translatorTexts';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { setTranslationMode, translationRequests, type ServiceMode } from './translateService';
import {
  button,
  inputField,
  messageDialog,
  openSavedList,
  openTranslationTab,
  savedList,
  viewer,
  viewerCard,
} from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

const busy = (page: Page) => page.locator('.tv-busy');

/** Types `text` and presses translate, with the service answering requests for it by `mode`. */
async function translateWith(page: Page, text: string, mode: ServiceMode | null) {
  await setTranslationMode(mode, text);
  await openTranslationTab(page);
  await inputField(page).fill(text);
  await button(page, 'Translate').click();
}

async function expectNothingStored(page: Page) {
  await openSavedList(page);
  await expect(savedList(page)).toContainText('Translation list is empty.');
}

test.describe('a translation that does not come', () => {
  const failures: [string, ServiceMode, TranslationNotice][] = [
    ['an error status', { kind: 'status', status: 500 }, translationNotices.refused],
    ['an HTML page, as a sign-in page sends', { kind: 'html' }, translationNotices.refused],
    ['a body that is not JSON', { kind: 'notJson' }, translationNotices.refused],
    ['no answer in time', { kind: 'slow', delayMs: 20_000 }, translationNotices.timeout],
    ["a gateway's time-out", { kind: 'status', status: 504 }, translationNotices.timeout],
    [
      'a translation of 100,000 characters',
      { kind: 'json', body: [[['ក'.repeat(100_000), '字']]] },
      translationNotices.unusable,
    ],
    [
      '200,000 empty segments',
      { kind: 'json', body: [Array.from({ length: 200_000 }, () => [''])] },
      translationNotices.unusable,
    ],
  ];
  for (const [name, mode, notice] of failures) {
    test(`from a service giving ${name} says "${en[notice.id]}" and stores nothing`, async ({
      page,
    }) => {
      const text = `失败 ${name}`;
      try {
        await translateWith(page, text, mode);
        await expect(messageDialog(page)).toContainText(en[notice.id], { timeout: 25_000 });
        await expect(button(messageDialog(page), 'Try again')).toHaveCount(notice.retry ? 1 : 0);
        await button(messageDialog(page), 'OK').click();
        await expect(messageDialog(page)).toBeHidden();
        await expect(button(page, 'Translate')).toBeVisible();
        await expect(busy(page)).toHaveCount(0);
        await expect(inputField(page)).toHaveValue(text);
        await expectNothingStored(page);
      } finally {
        await setTranslationMode(null, text);
      }
    });
  }

  test('a request that gets nowhere says the service cannot be reached', async ({ page }) => {
    const text = '没有路';
    await page.route('**/translate_a/single?**', (route) => route.abort('internetdisconnected'));
    await translateWith(page, text, null);
    await expect(messageDialog(page)).toContainText(en[translationNotices.unreachable.id]);
    await expect(button(messageDialog(page), 'Try again')).toBeVisible();
    await button(messageDialog(page), 'OK').click();
    await expect(inputField(page)).toHaveValue(text);
    expect((await translationRequests(text)).count).toBe(0);
  });

  test('"Try again" sends the text once more, and the translation then opens', async ({ page }) => {
    const text = '再试一次';
    try {
      await translateWith(page, text, { kind: 'status', status: 503 });
      await expect(messageDialog(page)).toContainText(en[translationNotices.refused.id]);
      await setTranslationMode(null, text);
      await button(messageDialog(page), 'Try again').click();
      await expect(viewerCard(page)).toHaveText(`[km] ${text}`);
      expect((await translationRequests(text)).count).toBe(2);
    } finally {
      await setTranslationMode(null, text);
    }
  });

  test('"Try again" that fails again says so again', async ({ page }) => {
    const text = '还是失败';
    try {
      await translateWith(page, text, { kind: 'html' });
      await expect(messageDialog(page)).toContainText(en[translationNotices.refused.id]);
      await button(messageDialog(page), 'Try again').click();
      await expect.poll(async () => (await translationRequests(text)).count).toBe(2);
      await expect(messageDialog(page)).toContainText(en[translationNotices.refused.id]);
      await button(messageDialog(page), 'OK').click();
      await expect(messageDialog(page)).toBeHidden();
      await expect(button(page, 'Translate')).toBeVisible();
    } finally {
      await setTranslationMode(null, text);
    }
  });
});

test.describe('cancelling a translation', () => {
  test('Cancel ends a held request at once and keeps the text; nothing is stored', async ({
    page,
  }) => {
    const text = '一直等着';
    try {
      await translateWith(page, text, { kind: 'hold' });
      await expect.poll(async () => (await translationRequests(text)).count).toBe(1);
      await expect(busy(page)).toBeVisible();
      await button(busy(page), 'Cancel').click();

      await expect(busy(page)).toHaveCount(0);
      await expect(button(page, 'Translate')).toBeVisible();
      await expect(inputField(page)).toHaveValue(text);
      // The request itself ended: the app's server let go of the service's held answer.
      await expect.poll(async () => (await translationRequests(text)).abandoned).toBe(1);
      // A cancel is the user's own doing: no message follows it.
      await expect(messageDialog(page)).toBeHidden();
      await expectNothingStored(page);
    } finally {
      await setTranslationMode(null, text);
    }
  });

  test('after a cancel the same text translates as usual', async ({ page }) => {
    const text = '等一会儿';
    try {
      await translateWith(page, text, { kind: 'hold' });
      await expect.poll(async () => (await translationRequests(text)).count).toBe(1);
      await button(busy(page), 'Cancel').click();
      await expect(button(page, 'Translate')).toBeVisible();
      await setTranslationMode(null, text);
      await button(page, 'Translate').click();
      await expect(viewerCard(page)).toHaveText(`[km] ${text}`);
      await button(viewer(page), 'Close').click();
      await openSavedList(page);
      await expect(savedList(page).locator('.tv-translate-word')).toHaveText([text]);
    } finally {
      await setTranslationMode(null, text);
    }
  });
});
