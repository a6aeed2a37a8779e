/** The key-value preferences store; values survive restarts of the app. */
export interface PreferencesPort {
  /** The integer stored under `key`, or null when there is none. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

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
