import type { PreferencesPlugin } from '@capacitor/preferences';
import { preferencesOf, type PreferencesPort, type TextPreferences } from './Preferences';

/**
 * Android's preferences store. The app's web build kept its values in the WebView's local
 * storage (`previous`); a key the store lacks takes that value once, on its first reading, and
 * from then on the store's own value counts.
 */
export function createAndroidPreferences(
  plugin: Pick<PreferencesPlugin, 'get' | 'set'>,
  previous: TextPreferences,
): PreferencesPort {
  const migrations = new Map<string, Promise<void>>();

  const migrate = (key: string) => {
    let migration = migrations.get(key);
    if (!migration) {
      migration = (async () => {
        if ((await plugin.get({ key })).value !== null) return;
        const earlier = await previous.getText(key);
        if (earlier !== null) await plugin.set({ key, value: earlier });
      })();
      // A failed migration is tried again on the next reading.
      migration.catch(() => migrations.delete(key));
      migrations.set(key, migration);
    }
    return migration;
  };

  return preferencesOf({
    async getText(key) {
      await migrate(key);
      return (await plugin.get({ key })).value;
    },
    async setText(key, text) {
      await migrate(key);
      await plugin.set({ key, value: text });
    },
  });
}
