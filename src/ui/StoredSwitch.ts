import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import { Channel } from '../state/Channel';

const debugLog = debugLogOf('preferences');

/**
 * An on/off choice of the user's, kept in the preferences store under `key`: it starts at its
 * default, takes the stored value once that is read, and stores every change.
 */
export class StoredSwitch {
  readonly on: Channel<boolean>;
  private read = false;
  /** Set once the user chose: a stored value read after that is older than the choice. */
  private chosen = false;

  constructor(
    private readonly key: string,
    fallback: boolean,
  ) {
    this.on = new Channel(fallback);
  }

  /** The channel of the choice, its stored value asked for on the first call. */
  follow(): Channel<boolean> {
    if (!this.read) {
      this.read = true;
      ports.preferences.getInt(this.key).then(
        (stored) => {
          if (stored !== null && !this.chosen) this.on.add(stored !== 0);
        },
        (error: unknown) => debugLog(`${this.key} not read: ${String(error)}`),
      );
    }
    return this.on;
  }

  set(on: boolean): void {
    this.chosen = true;
    this.on.add(on);
    ports.preferences
      .setInt(this.key, on ? 1 : 0)
      .catch((error: unknown) => debugLog(`${this.key} not stored: ${String(error)}`));
  }
}
