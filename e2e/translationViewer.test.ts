import { expect, test } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import { button, openTranslationTab, translate, viewer, viewerCard } from './translatorScreens';

test.describe('the translation viewer', () => {
  test('the switch flips the card to the source and back', async ({ page }) => {
    await installSpeechDouble(page);
    await openTranslationTab(page);
    await translate(page, '我爱柬埔寨。今天天气很好。');
    await expect(viewerCard(page)).toHaveText('ខ្ញុំស្រឡាញ់កម្ពុជា។ថ្ងៃនេះអាកាសធាតុល្អណាស់។');
    await button(viewer(page), 'Switch text').click();
    await expect(viewerCard(page)).toHaveText('我爱柬埔寨。今天天气很好。');
    await button(viewer(page), 'Switch text').click();
    await expect(viewerCard(page)).toHaveText('ខ្ញុំស្រឡាញ់កម្ពុជា។ថ្ងៃនេះអាកាសធាតុល្អណាស់។');
  });

  test('speech: stop at once, the volume glyph again at the end, stopped when the viewer goes', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page, { startOnSpeak: false });
    await openTranslationTab(page);
    await translate(page, '你好');

    await button(viewer(page), 'Speak').click();
    await expect(button(viewer(page), 'Stop')).toBeVisible();
    await speech.fireStart();
    await speech.fireEnd();
    await expect(button(viewer(page), 'Speak')).toBeVisible();

    await button(viewer(page), 'Speak').click();
    await button(viewer(page), 'Stop').click();
    await expect(button(viewer(page), 'Speak')).toBeVisible();
    const stopsBeforeClosing = await speech.stops();
    await button(viewer(page), 'Close').click();
    await expect.poll(() => speech.stops()).toBe(stopsBeforeClosing + 1);
  });

  for (const [direction, typed, swapped] of [
    ['Chinese into Khmer', '你好', false],
    ['Khmer into Chinese', 'សួស្តី', true],
  ] as const) {
    test(`speech reads the Chinese side in Chinese after ${direction}, whichever side is shown`, async ({
      page,
    }) => {
      const speech = await installSpeechDouble(page);
      await openTranslationTab(page);
      if (swapped) await button(page, 'Swap languages').click();
      await translate(page, typed);
      for (const side of ['translation', 'source']) {
        if (side === 'source') await button(viewer(page), 'Switch text').click();
        await button(viewer(page), 'Speak').click();
        // The end comes once the speech has started, as the engine's would.
        await expect(button(viewer(page), 'Stop')).toBeVisible();
        await speech.fireEnd();
        await expect(button(viewer(page), 'Speak')).toBeVisible();
      }
      const spoken = await speech.spoken();
      expect(spoken.map(({ text, language }) => [text, language])).toEqual([
        ['你好', 'zh-CN'],
        ['你好', 'zh-CN'],
      ]);
    });
  }

  test('a speech error brings the volume glyph back', async ({ page }) => {
    const speech = await installSpeechDouble(page);
    await openTranslationTab(page);
    await translate(page, '早上好');
    await button(viewer(page), 'Speak').click();
    await speech.fireError('synthesis-failed');
    await expect(button(viewer(page), 'Speak')).toBeVisible();
  });
});
