import { describe, expect, it } from 'vitest';
import { InterfaceLanguage } from '../../src/i18n/InterfaceLanguage';
import { interfaceLanguageKey, interfaceLanguageOf } from '../../src/i18n/interfaceLanguages';
import { replacePorts } from '../../src/platform';
import { Setting, type SettingKind } from '../../src/state/Setting';
import { MemoryPreferences } from '../doubles/preferences';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';

restorePortsAfterEachTest();

describe("the device's language", () => {
  it.each([
    ['km-KH', 'km'],
    ['km', 'km'],
    ['KM_kh', 'km'],
    ['kmr', 'en'],
    ['en-US', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
  ])('%j starts the interface in %s', (tag, language) => {
    expect(interfaceLanguageOf(tag)).toBe(language);
  });
});

type Language = 'km' | 'en';

/** A language setting kept in `preferences`, on a device whose language is `device`. */
function languageSetting(preferences: MemoryPreferences, device = 'km-KH') {
  const kind: SettingKind<Language> = {
    key: interfaceLanguageKey,
    values: ['km', 'en'],
    fallback: () => interfaceLanguageOf(device),
  };
  return new Setting(kind, () => preferences);
}

describe('a setting kept in the preferences', () => {
  it.each([
    ['nothing kept', undefined, 'km'],
    ['English kept', 'en', 'en'],
    ['Khmer kept', 'km', 'km'],
    ['a text that is no language', 'fr', 'km'],
  ])('with %s on a Khmer device, is %s', async (_, kept, value) => {
    const preferences = new MemoryPreferences();
    if (kept !== undefined) preferences.values.set(interfaceLanguageKey, kept);
    const setting = languageSetting(preferences);
    expect(await setting.load()).toBe(value);
    expect(setting.value.value).toBe(value);
  });

  it('keeps a choice for the next start, and nothing before there is one', async () => {
    const preferences = new MemoryPreferences();
    const setting = languageSetting(preferences, 'en-US');
    await setting.load();
    expect(preferences.values.has(interfaceLanguageKey)).toBe(false);
    await setting.choose('km');
    expect(preferences.values.get(interfaceLanguageKey)).toBe('km');
    expect(await languageSetting(preferences, 'en-US').load()).toBe('km');
  });

  it('takes a choice made while it loads over what the store held', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(interfaceLanguageKey, 'km');
    const setting = languageSetting(preferences);
    const loading = setting.load();
    await setting.choose('en');
    expect(await loading).toBe('en');
    expect(setting.value.value).toBe('en');
  });

  it('falls back, and takes a choice for this run, when the store fails', async () => {
    const preferences = new MemoryPreferences();
    preferences.failing = true;
    const setting = languageSetting(preferences, 'en-GB');
    expect(await setting.load()).toBe('en');
    await setting.choose('km');
    expect(setting.value.value).toBe('km');
  });
});

describe('the interface language', () => {
  it('publishes the words of a choice, and keeps it', async () => {
    const preferences = new MemoryPreferences();
    replacePorts({ preferences });
    const language = new InterfaceLanguage();
    await language.choose('km');
    expect(language.words.value?.t('tab.home')).toBe('ទំព័រដើម');
    expect(preferences.values.get(interfaceLanguageKey)).toBe('km');
    await language.choose('en');
    expect(language.words.value?.t('tab.home')).toBe('Home');
    expect(preferences.values.get(interfaceLanguageKey)).toBe('en');
  });
});
