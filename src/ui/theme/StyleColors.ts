/** The app's palette, each an opaque colour as 0xAARRGGBB. */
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
} as const;

export type StyleColorName = keyof typeof StyleColors;

/** A 0xAARRGGBB colour as CSS "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
