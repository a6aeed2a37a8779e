import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import { Channel } from '../state/Channel';
import { Setting } from '../state/Setting';
import {
  interfaceLanguageKey,
  interfaceLanguageOf,
  type InterfaceLanguageCode,
} from './interfaceLanguages';
import { loadCatalogue } from './loadCatalogue';
import { Words } from './Words';

const debugLog = debugLogOf('i18n');

/**
 * The language the interface speaks: the user's choice, kept through the preferences, or the
 * device's language until there is one. `words` publishes the words in force; every screen
 * that reads them redraws when they change, in place, with nothing of its state lost. One per
 * app.
 */
export class InterfaceLanguage {
  private static _instance: InterfaceLanguage | null = null;
  /** The language chosen, or the device's until the user chooses. */
  readonly setting = new Setting<InterfaceLanguageCode>(
    {
      key: interfaceLanguageKey,
      values: ['km', 'en'],
      fallback: () => interfaceLanguageOf(ports.deviceLanguage.tag()),
    },
    () => ports.preferences,
  );
  readonly words = new Channel<Words>();
  private readonly made = new Map<InterfaceLanguageCode, Words>();
  /** Counts the languages asked for, so that a catalogue that comes late never wins over a newer one. */
  private asked = 0;

  constructor() {
    if (InterfaceLanguage._instance) return InterfaceLanguage._instance;
    InterfaceLanguage._instance = this;
  }

  /** Puts the kept language's words in force, loading its catalogue (only that one). */
  async start(): Promise<Words> {
    await this.show(await this.setting.load());
    return this.words.value!;
  }

  /**
   * Speaks `code` from now on and keeps the choice. A catalogue that cannot be loaded (offline
   * before it was ever fetched) leaves the language as it was.
   */
  async choose(code: InterfaceLanguageCode): Promise<void> {
    try {
      if (await this.show(code)) await this.setting.choose(code);
    } catch (error) {
      debugLog(`cannot load the ${code} words: ${String(error)}`);
    }
  }

  /** Loads every catalogue, so that a later choice takes effect without a fetch. */
  prefetch(): void {
    for (const code of this.setting.kind.values) {
      loadCatalogue(code).catch((error: unknown) =>
        debugLog(`cannot prefetch ${code}: ${String(error)}`),
      );
    }
  }

  /** Publishes the words of `code` once loaded; answers false when a newer choice came first. */
  private async show(code: InterfaceLanguageCode): Promise<boolean> {
    const turn = ++this.asked;
    const words = this.made.get(code) ?? new Words(code, await loadCatalogue(code));
    this.made.set(code, words);
    if (turn !== this.asked) return false;
    this.words.add(words);
    return true;
  }
}
