/** The app's light palette, each an opaque colour as 0xAARRGGBB. */
export const StyleColors = {
  appBar: 0xffef5350,
  appBarIcon: 0xffffffff,
  /** A text button on the app bar: white on it reads at 5.6:1, where the bar gives 3.5:1. */
  appBarButton: 0xffc62828,
  statusBar: 0xffe57373,
  accent: 0xffff8f00,
  /** Text on the accent (the HSK badge): 7:1 on it, where white gives 2.3:1. */
  onAccent: 0xff212121,
  backgroundColor: 0xffeeeeee,
  iconButton: 0xff757575,
  /** The no-connection strip. */
  offline: 0xffff5252,
  /** What screens and cards are drawn on, and the text drawn on it. */
  surface: 0xffffffff,
  onSurface: 0xff212121,
  /** A quieter text than `onSurface`: a saved translation under its source. */
  mutedText: 0xff616161,
  /** A text field's clear control, and words not yet final (voice input). */
  hint: 0xff9e9e9e,
  /** Thin lines between rows and around boxes. */
  divider: 0xffe0e0e0,
  /** Around the app's column on a wide screen. */
  page: 0xffe0e0e0,
  /** A text that warns (a translation shown deleted). */
  warning: 0xffc62828,
} as const;

export type StyleColorName = keyof typeof StyleColors;

/** A palette: a colour for each name of `StyleColors`. */
export type Palette = Readonly<Record<StyleColorName, number>>;

/**
 * The dark palette: light text on near-black surfaces (Ionic's own dark background), the bars in
 * a deep red that white reads on at 9:1, the accent kept (8:1 on the surface).
 */
export const DarkColors: Palette = {
  appBar: 0xff8c1d18,
  appBarIcon: 0xffffffff,
  appBarButton: 0xff6d1512,
  statusBar: 0xff6d1512,
  accent: 0xffff8f00,
  onAccent: 0xff212121,
  backgroundColor: 0xff2a2a2a,
  iconButton: 0xffa3a3a3,
  offline: 0xffb71c1c,
  surface: 0xff121212,
  onSurface: 0xffe8e8e8,
  mutedText: 0xffbdbdbd,
  hint: 0xff9e9e9e,
  divider: 0xff3a3a3a,
  page: 0xff000000,
  warning: 0xffff8a80,
};

/** A 0xAARRGGBB colour as CSS "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
