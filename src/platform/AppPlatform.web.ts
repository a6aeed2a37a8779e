import { Capacitor } from '@capacitor/core';
import type { OperatingSystem, AppPlatformPort } from './AppPlatform';

/** Capacitor's native shells say which system they are; a browser is "web". */
export const webAppPlatform = {
  os: Capacitor.getPlatform() as OperatingSystem,
} satisfies AppPlatformPort;
