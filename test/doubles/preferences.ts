import type { PreferencesPort } from '../../src/platform/Preferences';

/** A preferences store in memory; `failing` makes every call reject. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, number>();
  failing = false;

  async getInt(key: string) {
    if (this.failing) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async setInt(key: string, value: number) {
    if (this.failing) throw new Error('preferences unavailable');
    this.values.set(key, value);
  }
}
