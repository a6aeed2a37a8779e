import { describe, expect, it } from 'vitest';
import { systemFontFirst } from '../../tools/localFontFaces';

const slice = (n: number, range: string) => `/* noto-sans-sc-[${n}]-400-normal */
@font-face {
  font-family: 'Noto Sans SC';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url(./files/noto-sans-sc-${n}-400-normal.woff2) format('woff2'), url(./files/noto-sans-sc-${n}-400-normal.woff) format('woff');
  unicode-range: ${range};
}`;

const faces = (css: string) => css.match(/@font-face\s*\{[^}]*\}/g) ?? [];

describe('systemFontFirst', () => {
  const css = systemFontFirst(`${slice(4, 'U+4e00-4e0f')}\n\n${slice(5, 'U+4e10,U+4e20-4e2f')}`);

  it('keeps every slice with its woff2 alone', () => {
    const [first, second] = faces(css);
    expect(first).toContain("src: url(./files/noto-sans-sc-4-400-normal.woff2) format('woff2');");
    expect(second).toContain("src: url(./files/noto-sans-sc-5-400-normal.woff2) format('woff2');");
    expect(css).not.toContain('.woff)');
  });

  it("adds one face after them, from the system's font, over all their characters", () => {
    const all = faces(css);
    expect(all).toHaveLength(3);
    const system = all[2];
    expect(system).toContain("font-family: 'Noto Sans SC'");
    expect(system).toContain('font-weight: 400');
    expect(system).toContain(
      "src: local('Noto Sans SC'), local('NotoSansSC-Regular'), local('Noto Sans CJK SC'), local('NotoSansCJKsc-Regular')",
    );
    expect(system).toContain('unicode-range: U+4e00-4e0f,U+4e10,U+4e20-4e2f');
    expect(system).not.toContain('url(');
  });

  it('leaves a family it has no system names for as it is', () => {
    const other = slice(1, 'U+0-ff').replace('Noto Sans SC', 'Other Sans');
    expect(systemFontFirst(other)).toBe(other);
  });
});
