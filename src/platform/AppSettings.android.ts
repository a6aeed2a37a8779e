import { AndroidSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { AppSettingsPort } from './AppSettings';

/** Android's page of this app in the system settings, with its permissions. */
export function createAndroidAppSettings(
  plugin: Pick<NativeSettingsPlugin, 'openAndroid'>,
): AppSettingsPort {
  return {
    canOpen: true,
    async open() {
      await plugin.openAndroid({ option: AndroidSettings.ApplicationDetails });
    },
  };
}
