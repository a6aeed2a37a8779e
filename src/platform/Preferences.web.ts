import { preferencesOf, type PreferencesPort } from './Preferences';

/** The browser's local storage. A stored text that is not an integer reads as no integer. */
export const webPreferences = preferencesOf({
  async getText(key) {
    return localStorage.getItem(key);
  },
  async setText(key, text) {
    localStorage.setItem(key, text);
  },
}) satisfies PreferencesPort;
