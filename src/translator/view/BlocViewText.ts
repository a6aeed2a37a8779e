import { debugLogOf } from '../../debugLog';
import { TtsSpeaker } from '../../device/TtsSpeaker';
import { LanguageCode } from '../../languages/LanguageCode';
import { isStorageFull } from '../../platform/sqlite/storageFull';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { tell } from '../../ui/tell';
import { DatabaseTranslateHelper } from '../DatabaseTranslateHelper';
import type { DictionaryResult } from '../DictionaryResult';
import { restoreTranslation } from '../restoreTranslation';
import { chineseSide } from './chineseSide';

const debugLog = debugLogOf('viewer');

/**
 * State of the viewer: the entry it acts on, the text on its card, and whether its speaker is
 * reading. Owns the speaker, which reads the entry's Chinese side in Chinese, and silences it
 * when disposed.
 */
export class BlocViewText extends BlocBase {
  private readonly store = new DatabaseTranslateHelper();
  private readonly speaker: TtsSpeaker;
  /** The current entry. */
  readonly result = new Channel<DictionaryResult>();
  /** The text on the card. */
  readonly text = new Channel<string>();
  /** Whether the speaker is, or is about to be, reading. */
  readonly isSpeech = new Channel<boolean>();
  /** Whether the entry is deleted (and can be restored). */
  readonly removed = new Channel<boolean>(false);
  private favoriting = Promise.resolve();
  private storing = false;

  constructor(item: DictionaryResult) {
    super();
    this.sinkResult(item);
    this.sinkText(item.translate);
    this.sinkIsSpeech(false);
    this.speaker = new TtsSpeaker({
      language: LanguageCode.first.code,
      onPlay: (playing, text) => {
        debugLog(text);
        this.sinkIsSpeech(playing);
      },
      onComplete: (playing) => {
        debugLog(`Status: ${playing}`);
        this.sinkIsSpeech(playing);
      },
      onError: (playing, message) => {
        debugLog(message);
        this.sinkIsSpeech(playing);
      },
    });
    void this.speaker.initTts();
  }

  sinkResult(item: DictionaryResult): void {
    this.result.add(item);
  }

  sinkText(text: string): void {
    this.text.add(text);
  }

  sinkIsSpeech(speaking: boolean): void {
    this.isSpeech.add(speaking);
  }

  /**
   * Flips the bookmark of the current entry. The new flag is published only once the store
   * holds it, so a failing store leaves the screen (and the list it returns to) as the database
   * is; a store without room says so. Toggles run one after the other: each starts from the flag
   * the one before left.
   */
  toggleFavorite(): Promise<void> {
    this.favoriting = this.favoriting.then(() => this.flipFavorite());
    return this.favoriting;
  }

  private async flipFavorite(): Promise<void> {
    const item = this.result.value;
    if (!item) return;
    const next = item.withFavorite(item.favorite === 0 ? 1 : 0);
    try {
      await this.store.updateItem(next);
    } catch (error) {
      debugLog(`cannot bookmark ${item.id}: ${String(error)}`);
      if (isStorageFull(error)) tell('storage.bookmarkNotSaved');
      return;
    }
    this.sinkResult(next);
  }

  /**
   * Deletes the current entry, or restores a deleted one as it was, bookmark included (under a
   * new key only when a newer record took its own). A press while the store is busy does
   * nothing: it would store the entry twice.
   */
  async toggleRemoved(): Promise<void> {
    const item = this.result.value;
    if (this.storing || !item) return;
    this.storing = true;
    try {
      if (this.removed.value) await this.restore(item);
      else await this.delete(item);
    } finally {
      this.storing = false;
    }
  }

  /** Restores the entry if it is still deleted (an undo that came after a restore does nothing). */
  undoDelete(): Promise<void> {
    return this.removed.value ? this.toggleRemoved() : Promise.resolve();
  }

  private async delete(item: DictionaryResult): Promise<void> {
    try {
      debugLog(await this.store.deleteItem(item.id));
    } catch (error) {
      debugLog(`cannot delete ${item.id}: ${String(error)}`);
      return;
    }
    this.removed.add(true);
  }

  private async restore(item: DictionaryResult): Promise<void> {
    let restored: DictionaryResult;
    try {
      restored = await restoreTranslation(this.store, item);
    } catch (error) {
      debugLog(`cannot restore: ${String(error)}`);
      if (isStorageFull(error)) tell('translation.noRoom');
      return;
    }
    debugLog(restored.id);
    this.sinkResult(restored);
    this.removed.add(false);
  }

  /** Reads the Chinese side of the entry aloud, source or translation, whichever the card shows. */
  speak(): void {
    const item = this.result.value;
    if (!item) return;
    this.sinkIsSpeech(true);
    void this.speaker.speak({ text: chineseSide(item) });
  }

  stopSpeaking(): void {
    this.sinkIsSpeech(false);
    void this.speaker.stop();
  }

  dispose(): void {
    void this.speaker.stop();
    this.result.close();
    this.text.close();
    this.isSpeech.close();
    this.removed.close();
  }
}
