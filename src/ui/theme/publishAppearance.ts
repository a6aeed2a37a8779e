import type { Scheme } from '../../platform/ColorScheme';
import { appTheme, paletteOf } from './AppTheme';
import { cssColor } from './StyleColors';
import { textScales, textSize } from './textSize';
import { publishTheme } from './themeProperties';
import { toneScheme } from './toneColours';
import { toneColoursOf, type ToneScheme } from './toneSchemes';

/**
 * Reads the kept theme, text size and tone colours, and publishes them on `root` (the document's
 * root element) now and at every change: the palette as its `--tv-…` properties, Ionic's dark
 * palette class, the browser's `color-scheme`, the text size as `--tv-text-scale`, the tones'
 * colours as `--tv-tone-1` … `--tv-tone-5`. Style sheets read them, so a change repaints every
 * screen in place, in the next frame. Resolves once all three are in force.
 */
export async function publishAppearance(root: HTMLElement): Promise<void> {
  let scheme: Scheme | undefined;
  let tones: ToneScheme | undefined;
  const publishTones = () => {
    if (!scheme || !tones) return;
    toneColoursOf(tones, scheme)?.forEach((colour, i) =>
      root.style.setProperty(`--tv-tone-${i + 1}`, cssColor(colour)),
    );
  };
  appTheme.scheme.listen((next) => {
    scheme = next;
    publishTheme(root, paletteOf(next));
    root.classList.toggle('ion-palette-dark', next === 'dark');
    root.style.colorScheme = next;
    publishTones();
  });
  toneScheme.value.listen((next) => {
    tones = next;
    publishTones();
  });
  textSize.value.listen((size) =>
    root.style.setProperty('--tv-text-scale', String(textScales[size])),
  );
  await Promise.all([appTheme.start(), toneScheme.load(), textSize.load()]);
}
