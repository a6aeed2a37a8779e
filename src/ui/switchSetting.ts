import { ports } from '../platform';
import type { ReadableChannel } from '../state/Channel';
import { Setting } from '../state/Setting';

/** The values of an on/off setting. */
export type Switch = 'on' | 'off';

/** An on/off setting of the user's, kept in the preferences under `key`. */
export function switchSetting(key: string, fallback: Switch): Setting<Switch> {
  return new Setting<Switch>(
    { key, values: ['on', 'off'], fallback: () => fallback },
    () => ports.preferences,
  );
}

/** The channel of `setting`'s value, its kept value read on the first call. */
export function followSetting<T extends string>(setting: Setting<T>): ReadableChannel<T> {
  void setting.load();
  return setting.value;
}
