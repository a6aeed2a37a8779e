/** The system a build of the app is made for. */
export type OperatingSystem = 'android' | 'ios' | 'web';

/** What kind of build of the app this is. */
export interface AppPlatformPort {
  readonly os: OperatingSystem;
}
