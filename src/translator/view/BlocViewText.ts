import { debugLog } from '../../debugLog';
import { TtsSpeaker } from '../../device/TtsSpeaker';
import { LanguageCode } from '../../languages/LanguageCode';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseTranslateHelper } from '../DatabaseTranslateHelper';
import type { DictionaryResult } from '../DictionaryResult';

/**
 * State of the viewer: the entry it acts on, the text on its card, and whether its speaker is
 * reading. Owns the speaker, which always reads Chinese, and silences it when disposed.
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

  constructor() {
    super();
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

  getItem({ item }: { item: DictionaryResult }): void {
    this.sinkResult(item);
  }

  /** Flips the bookmark in place, stores it, and publishes the entry once the store answered. */
  async favoriteItem({ item }: { item: DictionaryResult }): Promise<void> {
    item.setFavorite(item.favorite === 0 ? 1 : 0);
    try {
      await this.store.updateItem(item);
    } catch (error) {
      debugLog(`viewer: cannot bookmark ${item.id}: ${String(error)}`);
      return;
    }
    this.sinkResult(item);
  }

  async deleteItem({
    item,
    onDelete,
  }: {
    item: DictionaryResult;
    onDelete: (deleted: boolean) => void;
  }): Promise<void> {
    try {
      debugLog(await this.store.deleteItem(item.id!));
    } catch (error) {
      debugLog(`viewer: cannot delete ${item.id}: ${String(error)}`);
      return;
    }
    onDelete(true);
  }

  /** Stores `item` as a new record, which takes the new id and becomes the current entry. */
  async saveItem({
    item,
    onSave,
  }: {
    item: DictionaryResult;
    onSave: (saved: boolean) => void;
  }): Promise<void> {
    try {
      item.id = await this.store.saveItem(item);
    } catch (error) {
      debugLog(`viewer: cannot restore: ${String(error)}`);
      return;
    }
    debugLog(item.id);
    this.sinkResult(item);
    onSave(true);
  }

  speak(text: string): void {
    this.sinkIsSpeech(true);
    void this.speaker.speak({ text });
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
  }
}
