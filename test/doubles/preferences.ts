import { storedInt, type PreferencesPort } from '../../src/platform/Preferences';

/** A preferences store in memory, its texts in `values`; `failing` makes every call reject. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  failing = false;

  async getText(key: string) {
    if (this.failing) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async setText(key: string, text: string) {
    if (this.failing) throw new Error('preferences unavailable');
    this.values.set(key, text);
  }

  async getInt(key: string) {
    return storedInt(await this.getText(key));
  }

  async setInt(key: string, value: number) {
    await this.setText(key, String(Math.trunc(value)));
  }
}
