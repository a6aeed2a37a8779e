/** The language the device's user has chosen for the system. */
export interface DeviceLanguagePort {
  /** A BCP 47 tag such as "km-KH" or "en-US"; empty when the platform does not say. */
  tag(): string;
}
