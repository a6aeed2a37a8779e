/** The key-value preferences store; values survive restarts of the app. */
export interface PreferencesPort {
  /** The integer stored under `key`, or null when there is none. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}
