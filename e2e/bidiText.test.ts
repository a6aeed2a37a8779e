import { expect, test, type Locator } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { setTranslationMode } from './translateService';
import {
  button,
  openSavedList,
  openTranslationTab,
  savedList,
  translate,
  viewer,
  viewerCard,
} from './translatorScreens';

/**
 * Where each character of the element's text is drawn, from the left, in the text's order (its
 * text nodes one after the other: a Chinese word of the viewer is a control of its own).
 */
const drawnLefts = (element: Locator) =>
  element.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lefts: number[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (let index = 0; index < (text.textContent ?? '').length; index++) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });

/** The element's text is isolated, in its own direction, and drawn left to right as written. */
async function expectDrawnInOrder(element: Locator, text: string) {
  await expect(element).toHaveText(text);
  await expect(element).toHaveAttribute('dir', 'auto');
  await expect(element).toHaveCSS('unicode-bidi', 'isolate');
  const lefts = await drawnLefts(element);
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
}

test('overrides in an answer and in the source are not honoured', async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
  // A right-to-left override would draw "gnp.exe" as "exe.png".
  const source = 'abc\u202Egnp.exe\u202C 源';
  await setTranslationMode({ kind: 'json', body: [[['abc\u202Egnp.exe\u202C', source]]] }, source);
  try {
    await openTranslationTab(page);
    await translate(page, source);
    await expectDrawnInOrder(viewerCard(page), 'abcgnp.exe');
    await button(viewer(page), 'Switch text').click();
    await expectDrawnInOrder(viewerCard(page), 'abcgnp.exe 源');
    await button(viewer(page), 'Close').click();

    await openSavedList(page);
    await expectDrawnInOrder(savedList(page).locator('.tv-translate-word'), 'abcgnp.exe 源');
    await expectDrawnInOrder(savedList(page).locator('.tv-translate-translation'), 'abcgnp.exe');
  } finally {
    await setTranslationMode(null, source);
  }
});
