import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import { restartApp } from '../platform/restartApp';
import { Channel } from '../state/Channel';
import { megabytesNeeded } from '../ui/megabytes';
import { tellOnce } from '../ui/tellOnce';

const debugLog = debugLogOf('release');

/** The preference that remembers the release last told to find no room for its offline copy. */
const noRoomKey = 'storage_offline_notice';

/**
 * The releases of the app that reach it while it runs: a newer one installed in the background
 * is announced once (`ready`) and applied by `restart`, or at the next start. One per app.
 */
export class AppRelease {
  private static _instance: AppRelease | null = null;
  /** Whether a newer release waits for a restart. */
  readonly ready = new Channel<boolean>(false);
  #restarting: Promise<void> | null = null;

  constructor() {
    if (AppRelease._instance) return AppRelease._instance;
    AppRelease._instance = this;
  }

  /** Installs the offline copy and follows the releases that come while the app runs. */
  install(): void {
    ports.offlineShell.install({
      onUpdateReady: () => this.ready.add(true),
      onNoRoom: (neededBytes, release) =>
        void tellOnce(noRoomKey, release, 'storage.offlineNeeds', {
          megabytes: megabytesNeeded(neededBytes),
        }),
    });
  }

  /**
   * Restarts the app on the newest release, once no database write is under way; the new
   * release then updates the device's dictionary as every start does, marks kept.
   */
  restart(): Promise<void> {
    this.#restarting ??= restartApp().catch((error: unknown) => {
      debugLog(`cannot restart: ${String(error)}`);
      this.#restarting = null;
    });
    return this.#restarting;
  }
}
