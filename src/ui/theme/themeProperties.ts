import { cssColor, StyleColors, type Palette, type StyleColorName } from './StyleColors.ts';

/** The CSS custom property of one palette colour: "appBarIcon" is "--tv-app-bar-icon". */
export function themeProperty(name: StyleColorName): `--tv-${string}` {
  return `--tv-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** A palette colour as a CSS value that follows the published theme, e.g. `var(--tv-accent)`. */
export function themeColor(name: StyleColorName): string {
  return `var(${themeProperty(name)})`;
}

/** Every colour of `palette` as its custom property: for the app's root, and the page's first rows. */
export function themeProperties(palette: Palette = StyleColors): Record<`--tv-${string}`, string> {
  const properties: Record<`--tv-${string}`, string> = {};
  for (const name of Object.keys(palette) as StyleColorName[]) {
    properties[themeProperty(name)] = cssColor(palette[name]);
  }
  return properties;
}

/** Publishes `palette` on `root` (the document's root element), so style sheets read it. */
export function publishTheme(root: HTMLElement, palette: Palette = StyleColors): void {
  for (const [property, value] of Object.entries(themeProperties(palette))) {
    root.style.setProperty(property, value);
  }
}
