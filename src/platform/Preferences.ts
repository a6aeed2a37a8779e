/** The texts of the key-value preferences store; they survive restarts of the app. */
export interface TextPreferences {
  /** The text stored under `key`, or null when there is none. */
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
}

/** The key-value preferences store, whose values survive restarts of the app. */
export interface PreferencesPort extends TextPreferences {
  /** The integer stored under `key`, or null when there is none (or it is no integer). */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

/** Reads a stored text as an integer; any other text counts as absent. */
export function storedInt(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** A preferences store on a store of texts: integers are kept as their decimal text. */
export function preferencesOf(texts: TextPreferences): PreferencesPort {
  return {
    getText: (key) => texts.getText(key),
    setText: (key, text) => texts.setText(key, text),
    getInt: async (key) => storedInt(await texts.getText(key)),
    setInt: (key, value) => texts.setText(key, String(Math.trunc(value))),
  };
}
