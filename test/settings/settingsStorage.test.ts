import { describe, expect, it } from 'vitest';
import { speechRate } from '../../src/device/speechRate';
import { replacePorts } from '../../src/platform';
import type { ColorSchemePort, Scheme } from '../../src/platform/ColorScheme';
import { Setting, type SettingKind } from '../../src/state/Setting';
import { AppTheme } from '../../src/ui/theme/AppTheme';
import { textSize } from '../../src/ui/theme/textSize';
import { themeChoice, type ThemeChoice } from '../../src/ui/theme/themeChoice';
import { toneColours } from '../../src/ui/theme/toneColours';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';
import { MemoryPreferences } from '../doubles/preferences';

restorePortsAfterEachTest();

/** Each setting of the screen besides the language: its key, its default, and another value. */
const settings: [string, SettingKind<string>, string, string, string][] = [
  ['text size', textSize.kind, 'text_size', 'medium', 'largest'],
  ['theme', themeChoice.kind, 'theme', 'system', 'dark'],
  ['tone colours', toneColours.kind, 'tone_colours', 'off', 'red-green-blue-purple'],
  ['speech rate', speechRate.kind, 'speech_rate', 'usual', 'slowest'],
];

const settingIn = (preferences: MemoryPreferences, kind: SettingKind<string>) =>
  new Setting(kind, () => preferences);

describe.each(settings)('the %s', (_, kind, key, fallback, other) => {
  it.each([
    ['nothing kept', undefined, fallback],
    ['a value kept', other, other],
    ['a text that is none of its values', 'huge', fallback],
  ])(`with %s, is %j`, async (_, kept, value) => {
    const preferences = new MemoryPreferences();
    if (kept !== undefined) preferences.values.set(key, kept);
    expect(await settingIn(preferences, kind).load()).toBe(value);
  });

  it(`is kept under "${key}" once chosen, and read back at the next start`, async () => {
    const preferences = new MemoryPreferences();
    const setting = settingIn(preferences, kind);
    await setting.load();
    expect(preferences.values.has(key)).toBe(false);
    await setting.choose(other);
    expect(setting.value.value).toBe(other);
    expect(preferences.values.get(key)).toBe(other);
    expect(await settingIn(preferences, kind).load()).toBe(other);
  });

  it('holds its default when the store fails, and a choice for this run', async () => {
    const preferences = new MemoryPreferences();
    preferences.failing = true;
    const setting = settingIn(preferences, kind);
    expect(await setting.load()).toBe(fallback);
    await setting.choose(other);
    expect(setting.value.value).toBe(other);
  });
});

/** A system whose scheme the test changes. */
function systemScheme(initial: Scheme) {
  const listeners = new Set<(scheme: Scheme) => void>();
  let scheme = initial;
  const port: ColorSchemePort = {
    current: () => scheme,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (next: Scheme) => {
    scheme = next;
    for (const listener of listeners) listener(next);
  };
  return { port, change, listening: () => listeners.size };
}

describe('the theme in force', () => {
  it.each([
    ['nothing kept, on a dark system', undefined, 'dark', 'dark'],
    ['nothing kept, on a light system', undefined, 'light', 'light'],
    ['light kept, on a dark system', 'light', 'dark', 'light'],
    ['dark kept, on a light system', 'dark', 'light', 'dark'],
  ] as const)('with %s, is %s', async (_, kept, system, scheme) => {
    const preferences = new MemoryPreferences();
    if (kept) preferences.values.set('theme', kept);
    replacePorts({ colorScheme: systemScheme(system).port });
    const theme = new AppTheme(settingIn(preferences, themeChoice.kind) as Setting<ThemeChoice>);
    await theme.start();
    expect(theme.scheme.value).toBe(scheme);
  });

  it("follows the system's changes while the choice is the system's, and only then", async () => {
    const system = systemScheme('light');
    replacePorts({ colorScheme: system.port });
    const choice = settingIn(new MemoryPreferences(), themeChoice.kind) as Setting<ThemeChoice>;
    const theme = new AppTheme(choice);
    const seen: Scheme[] = [];
    theme.scheme.listen((scheme) => seen.push(scheme));
    await theme.start();
    system.change('dark');
    system.change('light');
    await choice.choose('dark');
    system.change('dark');
    system.change('light');
    expect(system.listening()).toBe(0);
    await choice.choose('system');
    expect(seen).toEqual(['light', 'dark', 'light', 'dark', 'light']);
    expect(system.listening()).toBe(1);
  });
});
