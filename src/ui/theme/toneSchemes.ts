import type { Scheme } from '../../platform/ColorScheme';

/**
 * Colours for the tones of pinyin: none, or one of two schemes learners know. The first is
 * Nathan Dummitt's (red, orange, green, blue); the second the red, green, blue and purple that
 * many dictionaries draw. The neutral tone is grey in both.
 */
export type ToneScheme = 'off' | 'red-orange-green-blue' | 'red-green-blue-purple';

/** The five colours of a scheme (tones 1 to 4, then the neutral tone), as 0xAARRGGBB. */
type ToneColours = readonly [number, number, number, number, number];

// Each reads at 4.5:1 or more on its theme's surface: the light ones on white, the dark ones
// on #121212 (test/ui/toneColours.test.ts measures them).
const red = { light: 0xffc62828, dark: 0xffff8a80 };
const orange = { light: 0xffa85100, dark: 0xffffb74d };
const green = { light: 0xff2e7d32, dark: 0xff81c784 };
const blue = { light: 0xff1565c0, dark: 0xff64b5f6 };
const purple = { light: 0xff6a1b9a, dark: 0xffce93d8 };
const grey = { light: 0xff616161, dark: 0xffbdbdbd };

const schemes = {
  'red-orange-green-blue': [red, orange, green, blue, grey],
  'red-green-blue-purple': [red, green, blue, purple, grey],
} as const;

/** The colours of the tones in `scheme` on the `theme`'s surface; null when they are off. */
export function toneColoursOf(scheme: ToneScheme, theme: Scheme): ToneColours | null {
  if (scheme === 'off') return null;
  const [first, second, third, fourth, neutral] = schemes[scheme].map((tone) => tone[theme]);
  return [first, second, third, fourth, neutral];
}
