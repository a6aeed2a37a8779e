import type { Page } from '@playwright/test';
import { installAppSettingsDouble } from './doubles';
import { expect, test } from './harness/harnessTest';
import { en } from '../src/i18n/en';
import { recordNotices } from '../src/translator/voice/BlocRecord';
import { installSpeechRecognizerDouble, speechDouble } from './speechRecognizerDouble';
import { button, openTranslationTab } from './translatorScreens';

const voiceResults = (page: Page) =>
  page.evaluate(() => (globalThis.__harnessEvents ?? []).filter(([kind]) => kind === 'voice'));

async function openVoiceInput(page: Page, harnessUrl: string, available: boolean | 'later') {
  await installSpeechRecognizerDouble(page, { available });
  await page.goto(harnessUrl);
  await page.getByRole('button', { name: 'Open voice input' }).click();
  await expect(page.getByText('Talk now')).toBeVisible();
}

const microphone = (page: Page) => page.getByRole('button', { name: 'Microphone' });

test.describe('voice input', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [way, leave] of [
    ['the close button', (page: Page) => page.getByRole('button', { name: 'Close' }).click()],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`opening and leaving at once by ${way} hands back the empty text, once`, async ({
      page,
      harnessUrl,
    }) => {
      await openVoiceInput(page, harnessUrl, true);
      await leave(page);
      await expect(page.getByText('Talk now')).toBeHidden();
      await expect.poll(() => voiceResults(page)).toEqual([['voice', { text: '' }]]);
      expect((await speechDouble.calls(page)).stops).toBe(1);
    });
  }

  test('shows the idle screen: the prompt, the microphone and "Not listening..."', async ({
    page,
    harnessUrl,
  }) => {
    await openVoiceInput(page, harnessUrl, true);
    await expect(page.locator('ion-header, ion-toolbar')).toHaveCount(0);
    await expect(microphone(page).locator('[data-glyph]')).toHaveAttribute('data-glyph', 'f130');
    await expect(microphone(page)).toHaveCSS('background-color', 'rgb(255, 143, 0)');
    await expect(page.getByText('Not listening...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' }).locator('[data-glyph]')).toHaveCSS(
      'color',
      'rgb(117, 117, 117)',
    );
  });

  test('each result replaces the text, the last one stays, and the text goes back', async ({
    page,
    harnessUrl,
  }) => {
    await openVoiceInput(page, harnessUrl, true);
    await microphone(page).click();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    await expect(microphone(page).getByRole('progressbar')).toBeVisible();
    await expect(microphone(page).locator('[data-glyph]')).toHaveAttribute('data-glyph', 'f110');

    await speechDouble.hear(page, '你好');
    await expect(page.getByText('你好', { exact: true })).toBeVisible();
    await speechDouble.hear(page, '你好世界', true);
    await expect(page.getByText('你好世界', { exact: true })).toBeVisible();
    await expect(page.getByText('你好', { exact: true })).toBeHidden();

    await speechDouble.end(page);
    await expect(page.getByText('Not listening...')).toBeVisible();
    await expect(page.getByText('你好世界', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => voiceResults(page)).toEqual([['voice', { text: '你好世界' }]]);
  });

  test('pressing the microphone again clears the text before new words come', async ({
    page,
    harnessUrl,
  }) => {
    await openVoiceInput(page, harnessUrl, true);
    await microphone(page).click();
    await speechDouble.hear(page, '第一次', true);
    await speechDouble.end(page);
    await expect(page.getByText('第一次')).toBeVisible();

    await microphone(page).click();
    await expect(page.getByText('Talk now')).toBeVisible();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    await page.goBack();
    await expect.poll(() => voiceResults(page)).toEqual([['voice', { text: '' }]]);
  });

  test('listens in Chinese for at most ten seconds', async ({ page, harnessUrl }) => {
    await page.clock.install();
    await openVoiceInput(page, harnessUrl, true);
    await microphone(page).click();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    expect((await speechDouble.calls(page)).listens).toEqual([
      { localeId: 'zh', listenFor: 10_000 },
    ]);

    await page.clock.runFor(9_000);
    await expect(page.getByText("I'm listening...")).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByText('Not listening...')).toBeVisible();
  });

  test('without recognition it says so, a press only clears the text, leaving hands back ""', async ({
    page,
    harnessUrl,
  }) => {
    await openVoiceInput(page, harnessUrl, false);
    await expect(page.getByRole('alert')).toHaveText('Voice input is not available on this device');
    await microphone(page).click();
    await expect(page.getByText('Talk now')).toBeVisible();
    await expect(page.getByText('Not listening...')).toBeVisible();
    expect((await speechDouble.calls(page)).listens).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => voiceResults(page)).toEqual([['voice', { text: '' }]]);
  });

  for (const [errorMsg, kind, notice] of [
    ['not-allowed', 'refused', en[recordNotices.refusedInBrowser]],
    ['audio-capture', 'noMicrophone', en[recordNotices.noMicrophone]],
  ] as const) {
    test(`a microphone ${kind === 'refused' ? 'refused' : 'missing'} is said, not silent`, async ({
      page,
      harnessUrl,
    }) => {
      await openVoiceInput(page, harnessUrl, true);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await microphone(page).click();
      await expect(page.getByText("I'm listening...")).toBeVisible();
      await speechDouble.fail(page, errorMsg, kind);
      await expect(page.getByRole('alert')).toHaveText(notice);
      await expect(page.getByText('Not listening...')).toBeVisible();
      // A page cannot open the browser's settings: the notice says where they are.
      await expect(page.getByRole('button', { name: en['voice.openSettings'] })).toHaveCount(0);
    });
  }

  test('in the app, a refused microphone offers to open its settings, and is tried again', async ({
    page,
    harnessUrl,
  }) => {
    const settings = await installAppSettingsDouble(page);
    await openVoiceInput(page, harnessUrl, true);
    await microphone(page).click();
    await speechDouble.fail(page, 'not-allowed', 'refused');
    await expect(page.getByRole('alert')).toHaveText(en[recordNotices.refusedInApp]);
    await page.getByRole('button', { name: en['voice.openSettings'] }).click();
    await expect.poll(() => settings.opened()).toBe(1);
    // Back from the settings, the next press listens again, without the notice.
    await microphone(page).click();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en['voice.openSettings'] })).toHaveCount(0);
  });

  test('silence ends listening without a notice', async ({ page, harnessUrl }) => {
    await openVoiceInput(page, harnessUrl, true);
    await microphone(page).click();
    await speechDouble.fail(page, 'no-speech', 'other');
    await expect(page.getByText('Not listening...')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a press before the set-up answered listens to nothing; a late answer is used', async ({
    page,
    harnessUrl,
  }) => {
    await openVoiceInput(page, harnessUrl, 'later');
    await microphone(page).click();
    await expect(page.getByText('Not listening...')).toBeVisible();
    expect((await speechDouble.calls(page)).listens).toEqual([]);

    await speechDouble.answerInitialization(page, true);
    await microphone(page).click();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    expect((await speechDouble.calls(page)).listens).toEqual([
      { localeId: 'zh', listenFor: 10_000 },
    ]);
  });

  test('listens in Chinese also when the translation runs from Khmer to Chinese', async ({
    page,
  }) => {
    await installSpeechRecognizerDouble(page, { available: true });
    await openTranslationTab(page);
    const pair = page.locator('.tv-language-label');
    await expect(pair).toHaveText(['Chinese', 'Khmer']);
    await button(page, 'Swap languages').click();
    await expect(pair).toHaveText(['Khmer', 'Chinese']);
    await button(page, 'Microphone').click();
    await expect(page.getByText('Talk now')).toBeVisible();
    await microphone(page).click();
    await expect(page.getByText("I'm listening...")).toBeVisible();
    expect((await speechDouble.calls(page)).listens).toEqual([
      { localeId: 'zh', listenFor: 10_000 },
    ]);
  });
});
