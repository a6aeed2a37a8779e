import { ports } from '../platform';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { DatabaseTranslateHelper } from './DatabaseTranslateHelper';
import type { DictionaryResult } from './DictionaryResult';

/** State of the translation tab: the text the translate button acts on, and a running translation. */
export class BlocTranslationPage extends BlocBase {
  private readonly store = new DatabaseTranslateHelper();
  /** Text is read from pictures wherever the build can take them: everywhere but on iOS. */
  readonly readsImages = ports.appPlatform.os !== 'ios';
  /** The field's content as far as the translate button is concerned. */
  readonly inputText = new Channel<string>();
  /** Whether a translation is running. */
  readonly isTranslate = new Channel<boolean>();

  sinkText(text: string): void {
    this.inputText.add(text);
  }

  sinkIsTranslate(running: boolean): void {
    this.isTranslate.add(running);
  }

  changeText({ text }: { text: string }): void {
    this.sinkText(text);
  }

  /**
   * Stores `item` as a new row and, with a callback, hands it the row as read back from the
   * store. Resolves when done; rejects when the store failed or the row cannot be read back.
   */
  async saveItem(
    item: DictionaryResult,
    callback?: (row: DictionaryResult) => void,
  ): Promise<void> {
    const id = await this.store.saveItem(item);
    if (!callback) return;
    const row = await this.store.getItem(id);
    if (!row) throw new Error(`saved translation ${id} cannot be read back`);
    callback(row);
  }

  dispose(): void {
    this.inputText.close();
    this.isTranslate.close();
  }
}
