import type { DeviceLanguagePort } from './DeviceLanguage';

/** The browser's language, which in Android's WebView is the system's. */
export const webDeviceLanguage = {
  tag: () => globalThis.navigator?.language ?? '',
} satisfies DeviceLanguagePort;
