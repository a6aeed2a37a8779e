import { expect, test } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { translationRequestCount } from './translateService';
import {
  button,
  inputField,
  messageDialog,
  openSavedList,
  openTranslationTab,
  rowWords,
  savedList,
  translate,
  translateAll,
  viewer,
  viewerCard,
} from './translatorScreens';

let ads: Awaited<ReturnType<typeof installAdsDouble>>;
test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  // Draws nothing: the web's test interstitial would cover the screen after a second translation.
  ads = await installAdsDouble(page);
});

test.describe('the translation tab', () => {
  test('the translate button comes with the first character and goes with clearing', async ({
    page,
  }) => {
    await openTranslationTab(page);
    const translateButton = button(page, 'Translate');
    await expect(translateButton).toHaveCount(0);

    await inputField(page).pressSequentially('水');
    await expect(translateButton).toBeVisible();
    await inputField(page).press('Backspace');
    await expect(translateButton).toHaveCount(0);

    await inputField(page).pressSequentially('朋友');
    await expect(translateButton).toBeVisible();
    await button(page, 'Clear').click();
    await expect(inputField(page)).toHaveValue('');
    await expect(translateButton).toHaveCount(0);
    await expect(inputField(page)).not.toBeFocused();
  });

  test('a field of blanks offers no translate button, sends nothing and stores nothing', async ({
    page,
  }) => {
    const blanks = '  \u3000 \n ';
    await openTranslationTab(page);
    await inputField(page).fill(blanks);
    await expect(button(page, 'Translate')).toHaveCount(0);
    await inputField(page).pressSequentially('水');
    await expect(button(page, 'Translate')).toBeVisible();
    expect(await translationRequestCount(blanks)).toBe(0);
    await openSavedList(page);
    await expect(savedList(page)).toContainText('Translation list is empty.');
  });

  test('offline, translate says so and changes nothing', async ({ page, context }) => {
    const text = '离线的时候';
    await openTranslationTab(page);
    await inputField(page).fill(text);
    await context.setOffline(true);
    await expect(
      page.getByRole('alert').filter({ hasText: 'No internet connection!' }),
    ).toBeVisible();

    await button(page, 'Translate').click();
    await expect(messageDialog(page)).toContainText('No internet connection!');
    await messageDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(messageDialog(page)).toBeHidden();
    await expect(button(page, 'Translate')).toBeVisible();
    await expect(inputField(page)).toHaveValue(text);
    expect(await translationRequestCount(text)).toBe(0);

    await context.setOffline(false);
    await openSavedList(page);
    await expect(savedList(page)).toContainText('Translation list is empty.');
  });

  test('a translation opens in the viewer over the busy tab, and each one is stored', async ({
    page,
  }) => {
    await openTranslationTab(page);
    await translate(page, '你好');
    await expect(viewerCard(page)).toHaveText('សួស្តី');
    await expect(page.locator('.tv-busy')).toBeAttached();

    await button(viewer(page), 'Close').click();
    await expect(page.locator('.tv-busy')).toHaveCount(0);
    await translateAll(page, ['你好']);
    await openSavedList(page);
    await expect.poll(() => rowWords(page)).toEqual(['你好', '你好']);
  });

  test('after a swap of the bar the next request goes to Chinese', async ({ page }) => {
    await openTranslationTab(page);
    await button(page, 'Swap languages').click();
    const request = page.waitForRequest((r) => r.url().includes('/translate_a/single'));
    await translate(page, 'អរគុណ');
    expect(new URL((await request).url()).searchParams.get('tl')).toBe('zh-CN');
    await expect(viewerCard(page)).toHaveText('谢谢');
  });

  test('typing or pasting past 1000 characters is refused', async ({ page }) => {
    await openTranslationTab(page);
    const field = inputField(page);
    await field.focus();
    await page.keyboard.insertText('字'.repeat(998));
    await page.keyboard.type('abc');
    await expect(field).toHaveValue(`${'字'.repeat(998)}ab`);
    await expect(page.getByText('1000 / 1000')).toBeVisible();

    await page.keyboard.press('Control+A');
    await page.keyboard.insertText('文'.repeat(1200));
    expect((await field.inputValue()).length).toBe(1000);
  });

  test('a paste past 1000 characters is cut, and the field says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTranslationTab(page);
    const field = inputField(page);
    const notice = page.getByText('Pasted text cut to 1000 characters');
    await page.evaluate(() => navigator.clipboard.writeText('短'.repeat(300)));
    await field.focus();
    await page.keyboard.press('Control+V');
    await expect(field).toHaveValue('短'.repeat(300));
    await expect(notice).toHaveCount(0);

    await page.evaluate(() => navigator.clipboard.writeText('长'.repeat(1500)));
    await page.keyboard.press('Control+V');
    await expect(field).toHaveValue('短'.repeat(300) + '长'.repeat(700));
    await expect(notice).toBeVisible();
    await page.keyboard.press('Backspace');
    await expect(notice).toHaveCount(0);
  });
});

test.describe('the interstitial paced by translations', () => {
  test('the second viewer closed with its close button shows it', async ({ page }) => {
    await openTranslationTab(page);
    await translateAll(page, ['谢谢']);
    await translateAll(page, ['再见']);
    await expect.poll(() => ads.interstitialsShown()).toHaveLength(1);
  });

  test('a viewer left by the system back shows none, and the tab is idle again', async ({
    page,
  }) => {
    await openTranslationTab(page);
    await translateAll(page, ['谢谢']);
    await translate(page, '再见');
    await expect.poll(() => ads.interstitialLoads()).toHaveLength(1);

    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(button(page, 'Translate')).toBeVisible();
    await expect(page.locator('.tv-busy')).toHaveCount(0);
    // The next request counts one again and its viewer, closed by its button, shows nothing.
    await translateAll(page, ['水']);
    expect(await ads.interstitialsShown()).toEqual([]);
  });
});
