/** Whether the data the app stores outlives this window (a private window's ends with it). */
export interface DataKeepingPort {
  /** Asks the platform, once, to keep the app's data; answers whether it will be kept. */
  keepsData(): Promise<boolean>;
  /** About how many bytes of the device's storage the app's data takes; null when unknown. */
  usedBytes(): Promise<number | null>;
}
