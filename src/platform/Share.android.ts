import type { SharePlugin } from '@capacitor/share';
import { debugLogOf } from '../debugLog';
import type { SharePort } from './Share';

const debugLog = debugLogOf('share');

/**
 * Android's share sheet. Closing the sheet without choosing an app also fails the plugin's call,
 * so a failure is only logged: the screen has nothing to say about it.
 */
export function createAndroidShare(plugin: SharePlugin): SharePort {
  return {
    async shareText(text) {
      try {
        await plugin.share({ text });
        return 'shared';
      } catch (error) {
        debugLog(error);
        return 'failed';
      }
    },
  };
}
