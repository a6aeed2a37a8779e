import { debugLogOf } from '../../debugLog';
import { firstCharacters } from '../../ui/firstCharacters';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { TextReader } from '../../reader/TextReader';
import { BlocListMain } from '../BlocListMain';
import { DatabaseMainHelper } from '../DatabaseMainHelper';
import { dictionaryWords } from '../DictionaryWordLookup';

const hanCharacter = /\p{Script=Han}/u;

const debugLog = debugLogOf('search');

/**
 * The most characters of a text that a search takes. A learner's longest query (an idiom in
 * pinyin, a Khmer phrase) is well within it; far longer texts cost the database seconds each.
 */
export const maxSearchLength = 100;

/**
 * The search screen's state: the result list, the text it was searched with and the offset of
 * its latest page, and a mirror of the field's text that shows the bar's clear control.
 */
export class BlocSearch extends BlocBase {
  readonly text = new Channel<string>();
  /** Whether the latest search left out the end of a text longer than `maxSearchLength`. */
  readonly textCut = new Channel<boolean>(false);
  readonly list = new BlocListMain();
  /**
   * For a Chinese text that finds no headword but is made of several words: those words, in
   * order, each its most common entry. Empty otherwise.
   */
  readonly phrase = new BlocListMain();
  private readonly database = new DatabaseMainHelper();
  /** While the search waits for the dictionary on a first visit: what it waits for. */
  readonly preparing = this.database.preparing;
  private query = '';
  private startOffset = 0;

  constructor(private readonly pageSize: number) {
    super();
  }

  changeText(text: string): void {
    this.text.add(text);
  }

  /** Lists afresh, from the first page, the entries that `text` finds. */
  async search(text: string): Promise<void> {
    const searched = firstCharacters(text, maxSearchLength);
    this.textCut.add(searched.length < text.length);
    this.query = searched;
    this.startOffset = 0;
    this.list.clear();
    this.phrase.clear();
    await this.list.makeList({ search: searched, start: 0, limit: this.pageSize });
    if (this.query === searched && this.list.noMatch.value === searched) {
      await this.findPhrase(searched);
    }
  }

  /** Appends the page after the latest one of the current search. */
  nextPage(): Promise<void> {
    this.startOffset += this.pageSize;
    const loaded = this.list.makeList({
      search: this.query,
      start: this.startOffset,
      limit: this.pageSize,
    });
    debugLog(`reach the bottom: ${this.startOffset}`);
    return loaded;
  }

  /** Lists the words `text` is made of, when it is Chinese and they are several. */
  private async findPhrase(text: string): Promise<void> {
    if (!hanCharacter.test(text)) return;
    try {
      const words = (await TextReader.of(dictionaryWords).segment(text)).filter(
        (piece) => piece.chinese,
      );
      if (words.length < 2) return;
      const ids = words.flatMap((word) => word.entries.slice(0, 1).map((entry) => entry.id));
      const rows = await this.database.getRecords(ids);
      if (this.query === text) this.phrase.showRows(rows);
    } catch (error) {
      debugLog(`words of "${text}" not read: ${String(error)}`);
    }
  }

  dispose(): void {
    this.text.close();
    this.textCut.close();
    this.list.dispose();
    this.phrase.dispose();
  }
}
