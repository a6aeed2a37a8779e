import { expect, test, type Page } from '@playwright/test';
import { normalizeKhmer } from '../src/dictionary/content/normalizeKhmer';
import { khmerDrawnApart, khmerLookAlikes } from '../test/dictionary/khmerLookAlikes';

/**
 * How many pixels the app's font draws clearly apart (beyond the smoothing of an edge drawn
 * twice) when `a` and `b` are drawn in the same place.
 */
function inkDifference(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const font = `64px ${getComputedStyle(document.body).fontFamily}`;
      await document.fonts.load(font, a + b);
      const context = new OffscreenCanvas(480, 160).getContext('2d', {
        willReadFrequently: true,
      })!;
      const ink = (text: string) => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 480, 160);
        context.fillStyle = '#000';
        context.font = font;
        context.fillText(text, 16, 110);
        return context.getImageData(0, 0, 480, 160).data;
      };
      const [first, second] = [ink(a), ink(b)];
      let apart = 0;
      for (let i = 0; i < first.length; i += 4) if (Math.abs(first[i] - second[i]) > 96) apart++;
      return apart;
    },
    [a, b],
  );
}

test('the search spelling of Khmer is drawn as it was typed, and only look-alikes share it', async ({
  page,
}) => {
  await page.goto('/');
  for (const [what, typed, written] of khmerLookAlikes) {
    expect(await inkDifference(page, typed, written), what).toBe(0);
    expect(await inkDifference(page, typed, normalizeKhmer(typed)), what).toBe(0);
  }
  for (const [what, typed, written] of khmerDrawnApart) {
    expect(await inkDifference(page, typed, written), what).toBeGreaterThan(0);
    expect(normalizeKhmer(typed), what).not.toBe(normalizeKhmer(written));
  }
});
