import { Capacitor } from '@capacitor/core';

/** The system a build of the app is made for. */
export type OperatingSystem = 'android' | 'ios' | 'web';

/** What kind of build of the app this is. */
export interface AppPlatformPort {
  readonly os: OperatingSystem;
}

/** Capacitor's native shells say which system they are; a browser is "web". */
export const webAppPlatform = {
  os: Capacitor.getPlatform() as OperatingSystem,
} satisfies AppPlatformPort;
