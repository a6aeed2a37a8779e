import { storedInt, type PreferencesPort } from './Preferences';

/** The browser's local storage. A stored text that is not an integer counts as absent. */
export const webPreferences = {
  async getInt(key) {
    return storedInt(localStorage.getItem(key));
  },
  async setInt(key, value) {
    localStorage.setItem(key, String(Math.trunc(value)));
  },
} satisfies PreferencesPort;
