import { cardSides } from '../dictionary/review/CardSide';
import {
  newPerDay,
  newPerDayChoices,
  sidesOf,
  studiedSides,
  toggleSide,
} from '../dictionary/review/reviewSettings';
import { sideNameOf } from '../dictionary/review/reviewWords';
import type { MessageId } from '../i18n/Catalogue';
import { InterfaceLanguage } from '../i18n/InterfaceLanguage';
import { interfaceLanguages } from '../i18n/interfaceLanguages';
import type { Words } from '../i18n/Words';
import type { ReadableChannel } from '../state/Channel';
import type { Setting } from '../state/Setting';
import { speechRate } from '../device/speechRate';
import { textSize } from '../ui/theme/textSize';
import { themeChoice } from '../ui/theme/themeChoice';
import { toneColours } from '../ui/theme/toneColours';

/** One value a setting may take, as the settings screen offers it. */
export interface SettingChoice {
  readonly value: string;
  readonly label: (words: Words) => string;
  /** The language the label is written in, when it is not the interface's. */
  readonly lang?: string;
}

/**
 * One setting of the settings screen: its title, the value in force, and its choices. A setting
 * of `kind` "one" takes one of its choices; one of kind "many" takes any of them, at least one.
 */
export interface SettingItem {
  readonly kind: 'one' | 'many';
  /** Names the setting in the list and in its group's accessible name. */
  readonly key: string;
  readonly title: MessageId;
  readonly value: ReadableChannel<string>;
  readonly choices: readonly SettingChoice[];
  /** Reads the value in force, the first time. */
  load(): Promise<unknown>;
  /** Of kind "many": the choices `value` holds; of kind "one", `value` is the choice. */
  chosen(value: string): readonly string[];
  /**
   * Puts `value` in force at once and keeps it; of kind "many", takes it in or out (the last
   * choice stays).
   */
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

/**
 * The item of a setting of kind "one" whose choice is its value, each value labelled by its
 * message in `labels`.
 */
function plainItem<T extends string>(
  key: string,
  title: MessageId,
  setting: Setting<T>,
  labels: Readonly<Record<T, MessageId>>,
): SettingItem {
  return {
    kind: 'one',
    key,
    title,
    value: setting.value,
    choices: setting.kind.values.map((value) => ({
      value,
      label: (words) => words.t(labels[value]),
    })),
    load: () => setting.load(),
    chosen: (value) => [value],
    choose: chooseIn(setting, (value) => setting.choose(value)),
  };
}

const interfaceLanguage = new InterfaceLanguage();

/** The interface's language, each named in itself so that either reader finds theirs. */
const languageItem: SettingItem = {
  kind: 'one',
  key: 'language',
  title: 'settings.language',
  value: interfaceLanguage.setting.value,
  choices: interfaceLanguages.map(({ code, name }) => ({
    value: code,
    label: () => name,
    lang: code,
  })),
  load: () => interfaceLanguage.setting.load(),
  chosen: (value) => [value],
  choose: chooseIn(interfaceLanguage.setting, (code) => interfaceLanguage.choose(code)),
};

/** The sides of a word the review asks, each a card of its own. */
const reviewSidesItem: SettingItem = {
  kind: 'many',
  key: 'review-sides',
  title: 'review.sides',
  value: studiedSides.value,
  choices: cardSides.map((side) => ({ value: side, label: (words) => words.t(sideNameOf[side]) })),
  load: () => studiedSides.load(),
  chosen: sidesOf,
  choose: async (value) => {
    const side = cardSides.find((each) => each === value);
    if (side) await toggleSide(side);
  },
};

/** At most how many cards the review starts in a day. */
const newPerDayItem: SettingItem = {
  kind: 'one',
  key: 'review-new-per-day',
  title: 'review.newPerDay',
  value: newPerDay.value,
  choices: newPerDayChoices.map((count) => ({
    value: count,
    label: (words) => words.t('review.newCards', { count: Number(count) }),
  })),
  load: () => newPerDay.load(),
  chosen: (value) => [value],
  choose: chooseIn(newPerDay, (count) => newPerDay.choose(count)),
};

/** The settings, in the order the screen lists them. */
export const settingsList: readonly SettingItem[] = [
  languageItem,
  plainItem('text-size', 'settings.textSize', textSize, {
    small: 'settings.textSize.small',
    medium: 'settings.textSize.medium',
    large: 'settings.textSize.large',
    largest: 'settings.textSize.largest',
  }),
  plainItem('theme', 'settings.theme', themeChoice, {
    system: 'settings.theme.system',
    light: 'settings.theme.light',
    dark: 'settings.theme.dark',
  }),
  plainItem('tone-colours', 'settings.toneColours', toneColours, {
    off: 'settings.toneColours.off',
    'red-orange-green-blue': 'settings.toneColours.redOrangeGreenBlue',
    'red-green-blue-purple': 'settings.toneColours.redGreenBluePurple',
  }),
  plainItem('speech-rate', 'settings.speechRate', speechRate, {
    slowest: 'settings.speechRate.slowest',
    slower: 'settings.speechRate.slower',
    usual: 'settings.speechRate.usual',
    faster: 'settings.speechRate.faster',
  }),
  reviewSidesItem,
  newPerDayItem,
];
