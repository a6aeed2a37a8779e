import { expect, test, type Locator } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import {
  button,
  openSavedList,
  openTranslationTab,
  rowOf,
  translate,
  viewer,
  viewerCard,
} from './translatorScreens';

/** Khmer's deepest common stacks: two subscripts under a vowel above, a subscript and ុ under it. */
const deepKhmer = 'ខ្ញុំ ស្ត្រី តន្ត្រី';

/**
 * How many px of the ink of an element's text lie above or below what shows of it: its box cut
 * by every box around it that clips (through shadow roots, as Ionic's items are drawn). The ink
 * is the text's own, as the canvas measures it in the element's font, from the first line's
 * baseline up and the last line's baseline down.
 */
function inkCut(text: Locator): Promise<{ above: number; below: number }> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = context.measureText(element.textContent ?? '');
    const baseline = (at: 'prepend' | 'append') => {
      const marker = document.createElement('span');
      marker.style.cssText = 'display: inline-block; width: 0; height: 0';
      element[at](marker);
      const y = marker.getBoundingClientRect().bottom;
      marker.remove();
      return y;
    };
    const inkTop = baseline('prepend') - ink.actualBoundingBoxAscent;
    const inkBottom = baseline('append') + ink.actualBoundingBoxDescent;
    let top = -Infinity;
    let bottom = Infinity;
    for (let box: Element | null = element; box;) {
      if (getComputedStyle(box).overflowY !== 'visible') {
        const inside = box.getBoundingClientRect().top + box.clientTop;
        top = Math.max(top, inside);
        bottom = Math.min(bottom, inside + box.clientHeight);
      }
      const root = box.getRootNode();
      box =
        box.assignedSlot ?? box.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return { above: Math.max(0, top - inkTop), below: Math.max(0, inkBottom - bottom) };
  });
}

test.beforeEach(async ({ page }) => {
  await installSpeechDouble(page);
  await installAdsDouble(page);
});

test('Khmer stacks are drawn whole in the saved list and the viewer', async ({ page }) => {
  await openTranslationTab(page);
  await button(page, 'Swap languages').click();
  // The local service echoes what it does not know: Khmer on both lines of the row.
  await translate(page, deepKhmer);
  await expect(viewerCard(page)).toHaveText(`[zh-CN] ${deepKhmer}`);
  expect(await inkCut(viewerCard(page))).toEqual({ above: 0, below: 0 });
  await button(viewer(page), 'Switch text').click();
  await expect(viewerCard(page)).toHaveText(deepKhmer);
  expect(await inkCut(viewerCard(page))).toEqual({ above: 0, below: 0 });
  await button(viewer(page), 'Close').click();

  await openSavedList(page);
  const row = rowOf(page, deepKhmer);
  for (const line of ['.tv-translate-word', '.tv-translate-translation']) {
    expect(await inkCut(row.locator(line)), line).toEqual({ above: 0, below: 0 });
  }
});
