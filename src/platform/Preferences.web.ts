import type { PreferencesPort } from './Preferences';

/** The browser's local storage. A stored text that is not an integer counts as absent. */
export const webPreferences = {
  async getInt(key) {
    const text = localStorage.getItem(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  },
  async setInt(key, value) {
    localStorage.setItem(key, String(Math.trunc(value)));
  },
} satisfies PreferencesPort;
