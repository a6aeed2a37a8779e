import { expect, test } from '@playwright/test';
import { glyphs } from '../src/ui/glyphs';

/** The glyphs the screens draw outlined; every glyph is drawn filled somewhere or may be. */
const outlined = [glyphs.bookmark, glyphs.star, glyphs.restore, glyphs.clearText, glyphs.picture];

test('the shipped icon fonts draw every glyph the screens use', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  const missing = await page.evaluate(
    async ({ solid, regular }) => {
      await document.fonts.ready;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 32;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const pixels = (font: string, codePoint: number) => {
        context.clearRect(0, 0, 32, 32);
        context.font = font;
        context.fillText(String.fromCodePoint(codePoint), 2, 26);
        return context.getImageData(0, 0, 32, 32).data.join();
      };
      // A code point the font lacks is drawn as its missing-glyph box, as one no font has is.
      const drawn = (weight: number, codePoint: number) => {
        const font = `${weight} 24px 'Tovarine Glyphs'`;
        const glyph = pixels(font, codePoint);
        return glyph !== pixels(font, 0x10fffd) && /[1-9]/.test(glyph);
      };
      return [
        ...solid
          .filter((codePoint) => !drawn(900, codePoint))
          .map((c) => `solid ${c.toString(16)}`),
        ...regular
          .filter((codePoint) => !drawn(400, codePoint))
          .map((c) => `regular ${c.toString(16)}`),
      ];
    },
    { solid: Object.values(glyphs), regular: outlined },
  );
  expect(missing).toEqual([]);
});
