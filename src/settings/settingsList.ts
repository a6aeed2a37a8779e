import type { MessageId } from '../i18n/Catalogue';
import { InterfaceLanguage } from '../i18n/InterfaceLanguage';
import { interfaceLanguages } from '../i18n/interfaceLanguages';
import type { Words } from '../i18n/Words';
import type { ReadableChannel } from '../state/Channel';
import type { Setting } from '../state/Setting';

/** One value a setting may take, as the settings screen offers it. */
export interface SettingChoice {
  readonly value: string;
  readonly label: (words: Words) => string;
  /** The language the label is written in, when it is not the interface's. */
  readonly lang?: string;
}

/** One setting of the settings screen: its title, the value in force, and its choices. */
export interface SettingItem {
  /** Names the setting in the list and in its group's accessible name. */
  readonly key: string;
  readonly title: MessageId;
  readonly value: ReadableChannel<string>;
  readonly choices: readonly SettingChoice[];
  /** Puts `value` in force at once and keeps it. */
  choose(value: string): Promise<void>;
}

/** What the screen calls with a choice's value: `apply` with it, when it is one of `setting`'s. */
function chooseIn<T extends string>(
  setting: Setting<T>,
  apply: (value: T) => Promise<void>,
): (value: string) => Promise<void> {
  return async (value) => {
    const known = setting.kind.values.find((each) => each === value);
    if (known !== undefined) await apply(known);
  };
}

const interfaceLanguage = new InterfaceLanguage();

/** The interface's language, each named in itself so that either reader finds theirs. */
const languageItem: SettingItem = {
  key: 'language',
  title: 'settings.language',
  value: interfaceLanguage.setting.value,
  choices: interfaceLanguages.map(({ code, name }) => ({
    value: code,
    label: () => name,
    lang: code,
  })),
  choose: chooseIn(interfaceLanguage.setting, (code) => interfaceLanguage.choose(code)),
};

/** The settings, in the order the screen lists them. */
export const settingsList: readonly SettingItem[] = [languageItem];
