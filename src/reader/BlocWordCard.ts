import { debugLogOf } from '../debugLog';
import { TtsSpeaker } from '../device/TtsSpeaker';
import { LanguageCode } from '../languages/LanguageCode';
import type { NavigatorHandle } from '../navigation/NavigatorContext';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import type { Headword, WordEntry, WordLookup } from './WordLookup';

const debugLog = debugLogOf('reader');

/** What a card is opened on: a word tapped, or a selection of several. */
export interface CardSubject {
  /** The text tapped or selected, as the text writes it. */
  readonly form: string;
  /** Its reading in the text, when it has one. */
  readonly reading: string | null;
  /** The entries the card shows: the word's, or, for a selection that is no headword, its words'. */
  readonly headwords: readonly Headword[];
  /** Whether those are the entries of the selection's words rather than of the selection. */
  readonly ofWords: boolean;
}

/**
 * The state of one word's card: its entries as the dictionary holds them now, with their
 * bookmarks. Owns the speaker that reads the word aloud, stopped when the card goes.
 */
export class BlocWordCard extends BlocBase {
  readonly entries = new Channel<readonly WordEntry[]>();
  private readonly speaker = new TtsSpeaker({ language: LanguageCode.first.code });

  constructor(
    readonly subject: CardSubject,
    private readonly lookup: WordLookup | null,
  ) {
    super();
    void this.speaker.initTts();
    void this.load();
  }

  /**
   * Flips an entry's bookmark: the card shows the new flag at once, from the flag it shows (so a
   * second tap undoes the first); a write that fails puts back what the dictionary holds.
   */
  async toggleBookmark(id: number): Promise<void> {
    const shown = this.entries.value ?? [];
    const entry = shown.find((e) => e.id === id);
    if (!entry || !this.lookup) return;
    const bookmarked = !entry.bookmarked;
    this.entries.add(shown.map((e) => (e.id === id ? { ...e, bookmarked } : e)));
    try {
      await this.lookup.setBookmark(id, bookmarked);
    } catch (error) {
      debugLog(`bookmark of ${id} not written: ${String(error)}`);
      await this.load();
    }
  }

  speak(): void {
    void this.speaker.speak({ text: this.subject.form });
  }

  /** Opens the entry's screen; the card then shows what was changed there (its bookmark). */
  async openEntry(navigator: NavigatorHandle, id: number): Promise<void> {
    if (!this.lookup) return;
    await this.lookup.openEntry(navigator, id);
    await this.load();
  }

  dispose(): void {
    void this.speaker.stop();
    this.entries.close();
  }

  private async load(): Promise<void> {
    const ids = [...new Set(this.subject.headwords.map((headword) => headword.id))];
    if (!this.lookup || ids.length === 0) return this.entries.add([]);
    try {
      this.entries.add(await this.lookup.entries(ids));
    } catch (error) {
      debugLog(`entries ${ids.join(',')} not read: ${String(error)}`);
      if (!this.entries.hasValue) this.entries.add([]);
    }
  }
}
