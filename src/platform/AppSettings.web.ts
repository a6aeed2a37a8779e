import type { AppSettingsPort } from './AppSettings';

export const webAppSettings = {
  canOpen: false,
  async open() {
    throw new Error('a page cannot open the browser’s site settings');
  },
} satisfies AppSettingsPort;
