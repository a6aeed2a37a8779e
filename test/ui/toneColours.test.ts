import { describe, expect, it } from 'vitest';
import { DarkColors, StyleColors } from '../../src/ui/theme/StyleColors';
import { toneColours } from '../../src/ui/theme/toneColours';
import { toneColoursOf } from '../../src/ui/theme/toneSchemes';

/** The contrast ratio of two opaque 0xAARRGGBB colours, as WCAG defines it. */
function contrast(a: number, b: number): number {
  const luminance = (argb: number) => {
    const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
    const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const schemes = toneColours.kind.values.filter((scheme) => scheme !== 'off');

describe('the tone colours', () => {
  it.each(
    schemes.flatMap((scheme) =>
      (['light', 'dark'] as const).map((theme) => [scheme, theme] as const),
    ),
  )('of %s read at 4.5:1 on the %s surface, five of them, all different', (scheme, theme) => {
    const surface = (theme === 'dark' ? DarkColors : StyleColors).surface;
    const colours = toneColoursOf(scheme, theme)!;
    expect(new Set(colours).size).toBe(5);
    expect(colours.filter((colour) => contrast(colour, surface) < 4.5)).toEqual([]);
  });

  it('are none when off', () => {
    expect([toneColoursOf('off', 'light'), toneColoursOf('off', 'dark')]).toEqual([null, null]);
  });
});
