import type { DataKeepingPort } from './DataKeeping';

/** An installed app's data stays until the app is removed: there is no private window. */
export const androidDataKeeping = {
  async keepsData() {
    return true;
  },
} satisfies DataKeepingPort;
