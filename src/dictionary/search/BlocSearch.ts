import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { BlocListMain } from '../BlocListMain';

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
  private query = '';
  private startOffset = 0;

  constructor(private readonly pageSize: number) {
    super();
  }

  changeText(text: string): void {
    this.text.add(text);
  }

  /** Lists afresh, from the first page, the entries that `text` finds. */
  search(text: string): Promise<void> {
    const searched = firstCharacters(text, maxSearchLength);
    this.textCut.add(searched.length < text.length);
    this.query = searched;
    this.startOffset = 0;
    this.list.clear();
    return this.list.makeList({ search: searched, start: 0, limit: this.pageSize });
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

  dispose(): void {
    this.text.close();
    this.textCut.close();
    this.list.dispose();
  }
}

/** The first `count` characters of `text` (code points: a pair of surrogates stays whole). */
function firstCharacters(text: string, count: number): string {
  let end = 0;
  for (let taken = 0; taken < count && end < text.length; taken++) {
    end += text.codePointAt(end)! > 0xffff ? 2 : 1;
  }
  return text.slice(0, end);
}
