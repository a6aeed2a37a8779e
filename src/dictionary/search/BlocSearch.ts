import { debugLog } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { BlocListMain } from '../BlocListMain';

/**
 * The search screen's state: the result list, the text it was searched with and the offset of
 * its latest page, and a mirror of the field's text that shows the bar's clear control.
 */
export class BlocSearch extends BlocBase {
  readonly text = new Channel<string>();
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
    this.query = text;
    this.startOffset = 0;
    this.list.clear();
    return this.list.makeList({ search: text, start: 0, limit: this.pageSize });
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
    this.list.dispose();
  }
}
