import type { SharePlugin } from '@capacitor/share';
import { debugLog } from '../debugLog';
import type { SharePort } from './Share';

/** Android's share sheet. Closing the sheet without choosing an app also ends up here. */
export function createAndroidShare(plugin: SharePlugin): SharePort {
  return {
    async shareText(text) {
      try {
        await plugin.share({ text });
      } catch (error) {
        debugLog(`share: ${String(error)}`);
      }
    },
  };
}
