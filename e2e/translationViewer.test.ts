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

  test('speech: stop at once, the volume glyph again at the end, always the source in Chinese', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page, { startOnSpeak: false });
    await openTranslationTab(page);
    await button(page, 'Swap languages').click();
    await translate(page, 'សួស្តី');
    await button(viewer(page), 'Switch text').click();

    await button(viewer(page), 'Speak').click();
    await expect(button(viewer(page), 'Stop')).toBeVisible();
    await speech.fireStart();
    await speech.fireEnd();
    await expect(button(viewer(page), 'Speak')).toBeVisible();
    const spoken = await speech.spoken();
    expect(spoken.map(({ text, language }) => [text, language])).toEqual([['សួស្តី', 'zh-CN']]);

    await button(viewer(page), 'Speak').click();
    await button(viewer(page), 'Stop').click();
    await expect(button(viewer(page), 'Speak')).toBeVisible();
    const stopsBeforeClosing = await speech.stops();
    await button(viewer(page), 'Close').click();
    await expect.poll(() => speech.stops()).toBe(stopsBeforeClosing + 1);
  });

  test('a speech error brings the volume glyph back', async ({ page }) => {
    const speech = await installSpeechDouble(page);
    await openTranslationTab(page);
    await translate(page, '早上好');
    await button(viewer(page), 'Speak').click();
    await speech.fireError('synthesis-failed');
    await expect(button(viewer(page), 'Speak')).toBeVisible();
  });
});
