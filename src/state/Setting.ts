import { debugLogOf } from '../debugLog';
import { Channel } from './Channel';

const debugLog = debugLogOf('settings');

/** Where settings are kept: the texts of the preferences store. */
export interface SettingStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
}

/** What a setting is: its key in the store, its values, and what holds when none is kept. */
export interface SettingKind<T extends string> {
  readonly key: string;
  readonly values: readonly T[];
  /** The value until the user chooses one (read when the setting is loaded). */
  readonly fallback: () => T;
}

/**
 * One user setting, typed by its values and kept in the store under its key. `value` publishes
 * the value in force: the kept choice once loaded, else the fallback; a choice takes effect at
 * once and is then written. A stored text that is none of the values counts as no choice.
 */
export class Setting<T extends string> {
  readonly value = new Channel<T>();
  /** Counts the choices, so that a load that ends after a choice leaves the choice in force. */
  private choices = 0;
  #loading: Promise<T> | null = null;

  constructor(
    readonly kind: SettingKind<T>,
    private readonly store: () => SettingStore,
  ) {}

  /** The value in force, read from the store the first time; a store that fails keeps none. */
  load(): Promise<T> {
    this.#loading ??= (async () => {
      const before = this.choices;
      let kept: string | null = null;
      try {
        kept = await this.store().getText(this.kind.key);
      } catch (error) {
        debugLog(`cannot read ${this.kind.key}: ${String(error)}`);
      }
      if (this.choices === before) this.value.add(this.valueOf(kept) ?? this.kind.fallback());
      return this.value.value!;
    })();
    return this.#loading;
  }

  /** Puts `value` in force at once and keeps it; a store that fails keeps it for this run only. */
  async choose(value: T): Promise<void> {
    this.choices++;
    this.value.add(value);
    try {
      await this.store().setText(this.kind.key, value);
    } catch (error) {
      debugLog(`cannot keep ${this.kind.key}: ${String(error)}`);
    }
  }

  private valueOf(text: string | null): T | undefined {
    return this.kind.values.find((value) => value === text);
  }
}
