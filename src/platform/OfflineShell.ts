/** What the offline shell reports while the app runs. */
export interface OfflineShellEvents {
  /** A newer release of the app (or of its dictionary) is installed and waits for a restart. */
  onUpdateReady(): void;
  /**
   * The device has no room for the offline copy of a release; `release` tells releases apart.
   * The app still runs from the network meanwhile.
   */
  onNoRoom(neededBytes: number, release: number): void;
}

/** The copy of the app kept for use offline, and the releases that reach it. */
export interface OfflineShellPort {
  /** Installs the offline copy, and looks for newer releases while the app runs. */
  install(events: OfflineShellEvents): void;
  /**
   * Starts the app again on the newest release installed: the release takes over, then
   * `beforeReload` runs (it waits for what must not be cut short), then the app reloads.
   */
  restart(beforeReload: () => Promise<void>): Promise<void>;
}
