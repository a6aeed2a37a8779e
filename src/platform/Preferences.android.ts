import type { PreferencesPlugin } from '@capacitor/preferences';
import { storedInt, type PreferencesPort } from './Preferences';

/**
 * Android's preferences store. The app's web build kept its values in the WebView's local
 * storage (`previous`); a key the store lacks takes that value once, on its first reading, and
 * from then on the store's own value counts.
 */
export function createAndroidPreferences(
  plugin: PreferencesPlugin,
  previous: PreferencesPort,
): PreferencesPort {
  const migrations = new Map<string, Promise<void>>();

  const migrate = (key: string) => {
    let migration = migrations.get(key);
    if (!migration) {
      migration = (async () => {
        if ((await plugin.get({ key })).value !== null) return;
        const earlier = await previous.getInt(key);
        if (earlier !== null) await plugin.set({ key, value: String(earlier) });
      })();
      // A failed migration is tried again on the next reading.
      migration.catch(() => migrations.delete(key));
      migrations.set(key, migration);
    }
    return migration;
  };

  return {
    async getInt(key) {
      await migrate(key);
      return storedInt((await plugin.get({ key })).value);
    },
    async setInt(key, value) {
      await migrate(key);
      await plugin.set({ key, value: String(Math.trunc(value)) });
    },
  };
}
