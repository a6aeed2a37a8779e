// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  publishTheme,
  themeColor,
  themeProperties,
  themeProperty,
} from '../../src/ui/theme/themeProperties';
import {
  cssColor,
  DarkColors,
  StyleColors,
  type StyleColorName,
} from '../../src/ui/theme/StyleColors';

describe('the theme', () => {
  afterEach(() => document.documentElement.removeAttribute('style'));

  it.each([
    ['appBar', '--tv-app-bar', '#EF5350'],
    ['appBarIcon', '--tv-app-bar-icon', '#FFFFFF'],
    ['appBarButton', '--tv-app-bar-button', '#C62828'],
    ['statusBar', '--tv-status-bar', '#E57373'],
    ['accent', '--tv-accent', '#FF8F00'],
    ['onAccent', '--tv-on-accent', '#212121'],
    ['backgroundColor', '--tv-background-color', '#EEEEEE'],
    ['iconButton', '--tv-icon-button', '#757575'],
    ['offline', '--tv-offline', '#FF5252'],
  ] as const)('publishes %s as %s = %s', (name, property, value) => {
    expect(themeProperty(name)).toBe(property);
    expect(themeColor(name)).toBe(`var(${property})`);
    expect(themeProperties()[property]).toBe(value);
    publishTheme(document.documentElement);
    expect(document.documentElement.style.getPropertyValue(property)).toBe(value);
  });

  it.each([
    ['light', StyleColors, { '--tv-surface': '#FFFFFF', '--tv-on-surface': '#212121' }],
    ['dark', DarkColors, { '--tv-surface': '#121212', '--tv-on-surface': '#E8E8E8' }],
  ] as const)('publishes the %s palette, every colour of it', (_, palette, some) => {
    publishTheme(document.documentElement, palette);
    const names = Object.keys(StyleColors) as StyleColorName[];
    const published = names.map((name) =>
      document.documentElement.style.getPropertyValue(themeProperty(name)),
    );
    expect(published).toEqual(names.map((name) => cssColor(palette[name])));
    for (const [property, value] of Object.entries(some)) {
      expect(document.documentElement.style.getPropertyValue(property)).toBe(value);
    }
  });
});
