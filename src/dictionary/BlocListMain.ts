import { debugLog } from '../debugLog';
import type { SqlRow } from '../platform/sqlite/SqlitePort';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { afterNextPaint } from '../ui/afterNextPaint';
import { DatabaseMainHelper } from './DatabaseMainHelper';
import { DictionaryWord } from './DictionaryWord';

/** One page of a list: `limit` rows from offset `start`, optionally of words beginning with `search`. */
export interface PageRequest {
  start: number;
  limit: number;
  search?: string;
}

/** A change of one row's bookmark flag, made after the entry screen returns. */
export interface RowUpdate {
  items: DictionaryWord[];
  favorite: number;
  position: number;
}

/**
 * The state of one paged list of dictionary entries: every row loaded so far, in load order,
 * published on `wordList` after each page.
 */
export class BlocListMain extends BlocBase {
  readonly arrayList: DictionaryWord[] = [];
  readonly wordList = new Channel<DictionaryWord[]>();
  /** The search text whose first page found nothing, or null (no search, or a search under way). */
  readonly noMatch = new Channel<string | null>();
  private readonly database = new DatabaseMainHelper();
  /**
   * Counts the clears. A load remembers the count it started under: when `clear` has run since,
   * its rows belong to the list that was cleared and are dropped, because the search screen
   * clears and reloads on every keystroke while earlier queries are still running.
   */
  private generation = 0;
  /** Settles once the whole list's first page has been read: the pages after it wait for it. */
  private firstPageRead: Promise<void> = Promise.resolve();

  sinkList(list: DictionaryWord[]): void {
    this.wordList.add(list);
  }

  makeList({ start, limit, search }: PageRequest): Promise<void> {
    const read = () => this.database.getLimitRecords(start, limit, search);
    if (start === 0 && !search) {
      const drawn = this.drawShippedFirstPage(this.generation);
      const firstPage = drawn.then(read);
      this.firstPageRead = firstPage.then(
        () => undefined,
        () => undefined,
      );
      return this.appendPage(0, () => firstPage, undefined, drawn);
    }
    const firstPageRead = this.firstPageRead;
    return this.appendPage(start, () => firstPageRead.then(read), search);
  }

  makeFavoriteList({ start, limit, search }: PageRequest): Promise<void> {
    return this.appendPage(start, () => this.database.getFavoriteRecords(start, limit, search));
  }

  makeHistoryList({ start, limit, search }: PageRequest): Promise<void> {
    return this.appendPage(start, () => this.database.getHistoryRecords(start, limit, search));
  }

  updateList({ items, favorite, position }: RowUpdate): void {
    debugLog(`Array List: ${this.arrayList.length}`);
    debugLog(`Items List: ${items.length}`);
    if (!Number.isInteger(position) || position < 0 || position >= items.length) return;
    items[position] = items[position].setFavorite(favorite);
    this.sinkList(items);
  }

  clear(): void {
    this.generation++;
    this.arrayList.length = 0;
    this.sinkList([]);
    this.noMatch.add(null);
  }

  dispose(): void {
    this.generation++;
    this.wordList.close();
    this.noMatch.close();
  }

  /**
   * On a first start, draws the whole list's first rows as shipped, before the dictionary is
   * asked for, so that its download does not hold them back; delivers how many it drew.
   */
  private async drawShippedFirstPage(generation: number): Promise<number> {
    const shipped = await this.database.firstStartPage().catch((error: unknown) => {
      debugLog(`BlocListMain: no first page shipped: ${String(error)}`);
      return null;
    });
    if (!shipped || generation !== this.generation) return 0;
    this.arrayList.push(...shipped.map((row) => DictionaryWord.map(row)));
    this.sinkList(this.arrayList);
    await afterNextPaint();
    return shipped.length;
  }

  /**
   * Adds the page read from `start`; a first page takes the place of the `replacing` rows that
   * stood in for it.
   */
  private async appendPage(
    start: number,
    read: () => Promise<SqlRow[]>,
    search?: string,
    replacing: Promise<number> | number = 0,
  ): Promise<void> {
    debugLog(`start: ${start}`);
    const generation = this.generation;
    let rows: SqlRow[];
    try {
      rows = await read();
    } catch (error) {
      // The list keeps what it shows; the next arrival at the end asks for the page after.
      debugLog(`BlocListMain: page from ${start} not read: ${String(error)}`);
      return;
    }
    const replaced = await replacing;
    debugLog(rows.length);
    if (generation !== this.generation) return;
    const words = rows.map((row) => DictionaryWord.map(row));
    if (replaced > 0) this.arrayList.splice(0, replaced, ...words);
    else this.arrayList.push(...words);
    this.sinkList(this.arrayList);
    if (start === 0 && rows.length === 0 && search) this.noMatch.add(search);
  }
}
