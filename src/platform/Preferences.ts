/** The key-value preferences store; values survive restarts of the app. */
export interface PreferencesPort {
  /** The integer stored under `key`, or null when there is none. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

/** Reads a stored text as an integer; any other text counts as absent. */
export function storedInt(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}
