import type { DataKeepingPort } from './DataKeeping';

/**
 * An installed app's data stays until the app is removed: there is no private window. The
 * WebView counts what the app keeps as a browser does (`web`).
 */
export function createAndroidDataKeeping(web: DataKeepingPort): DataKeepingPort {
  return {
    async keepsData() {
      return true;
    },
    usedBytes: () => web.usedBytes(),
  };
}
