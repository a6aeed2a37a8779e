import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Directory } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { debugLogOf } from '../debugLog';
import type { SharePort } from './Share';

const debugLog = debugLogOf('share');

/** The bytes as base64, a slice at a time: the file system plugin takes a file's data so. */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/**
 * Android's share sheet. Closing the sheet without choosing an app also fails the plugin's call,
 * so a failure is only logged: the screen has nothing to say about it. A file is written to the
 * app's cache first, as the sheet takes files by their address.
 */
export function createAndroidShare(
  plugin: Pick<SharePlugin, 'share'>,
  files: Pick<FilesystemPlugin, 'writeFile'>,
): SharePort {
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
    async shareFile({ name, bytes }) {
      try {
        const { uri } = await files.writeFile({
          path: name,
          data: base64Of(bytes),
          directory: Directory.Cache,
        });
        await plugin.share({ files: [uri], title: name });
        return 'shared';
      } catch (error) {
        debugLog(error);
        return 'failed';
      }
    },
  };
}
