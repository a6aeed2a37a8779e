import type { Scheme } from '../../platform/ColorScheme';
import { appTheme, paletteOf } from './AppTheme';
import { cssColor } from './StyleColors';
import { textScales, textSize } from './textSize';
import { publishTheme } from './themeProperties';
import { toneColours } from './toneColours';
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
    // Off, the properties go: a text marked with its tones takes the colour around it.
    const colours = toneColoursOf(tones, scheme);
    for (let tone = 1; tone <= 5; tone++) {
      const colour = colours?.[tone - 1];
      if (colour === undefined) root.style.removeProperty(`--tv-tone-${tone}`);
      else root.style.setProperty(`--tv-tone-${tone}`, cssColor(colour));
    }
  };
  appTheme.scheme.listen((next) => {
    scheme = next;
    publishTheme(root, paletteOf(next));
    root.classList.toggle('ion-palette-dark', next === 'dark');
    root.style.colorScheme = next;
    publishTones();
  });
  toneColours.value.listen((next) => {
    tones = next;
    publishTones();
  });
  textSize.value.listen((size) =>
    root.style.setProperty('--tv-text-scale', String(textScales[size])),
  );
  await Promise.all([appTheme.start(), toneColours.load(), textSize.load()]);
}
