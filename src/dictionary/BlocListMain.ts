import { debugLogOf } from '../debugLog';
import type { SqlRow } from '../platform/sqlite/SqlitePort';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { afterNextPaint } from '../ui/afterNextPaint';
import { firstPageSize } from './content/dictionarySchema';
import { DatabaseMainHelper } from './DatabaseMainHelper';
import { DictionaryWord } from './DictionaryWord';

const debugLog = debugLogOf('word list');

/** One page of a list: `limit` rows from offset `start`, optionally of words beginning with `search`. */
export interface PageRequest {
  start: number;
  limit: number;
  search?: string;
}

interface PageAppend {
  /** The search text of the page. */
  search?: string;
  /** The count of clears when the page was asked for. */
  generation?: number;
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
  /** How many rows at the start of the list stand in for its first page until that is read. */
  private standIns = 0;

  /** Settles once the whole list's latest first page asked for has been read, or has failed. */
  get firstPageLoaded(): Promise<void> {
    return this.firstPageRead.catch(() => {});
  }

  sinkList(list: DictionaryWord[]): void {
    this.wordList.add(list);
  }

  async makeList({ start, limit, search }: PageRequest): Promise<void> {
    const read = (from = start, count = limit) =>
      this.database.getLimitRecords(from, count, search);
    if (start === 0 && !search) {
      const firstPage = this.firstPageOfAll(limit, read);
      this.firstPageRead = firstPage;
      return firstPage;
    }
    const firstPageRead = this.firstPageRead;
    await this.appendPage(start, () => firstPageRead.then(() => read()), { search });
  }

  async makeFavoriteList({ start, limit, search }: PageRequest): Promise<void> {
    await this.appendPage(start, () => this.database.getFavoriteRecords(start, limit, search));
  }

  async makeHistoryList({ start, limit, search }: PageRequest): Promise<void> {
    await this.appendPage(start, () => this.database.getHistoryRecords(start, limit, search));
  }

  updateList({ items, favorite, position }: RowUpdate): void {
    debugLog(`Array List: ${this.arrayList.length}`);
    debugLog(`Items List: ${items.length}`);
    if (!Number.isInteger(position) || position < 0 || position >= items.length) return;
    items[position] = items[position].setFavorite(favorite);
    this.sinkList(items);
  }

  /** Shows `words` as the whole list, in place of what it held. */
  showRows(words: readonly DictionaryWord[]): void {
    this.arrayList.splice(0, this.arrayList.length, ...words);
    this.standIns = 0;
    this.sinkList(this.arrayList);
  }

  clear(): void {
    this.generation++;
    this.arrayList.length = 0;
    this.standIns = 0;
    this.sinkList([]);
    this.noMatch.add(null);
  }

  dispose(): void {
    this.generation++;
    this.wordList.close();
    this.noMatch.close();
  }

  /**
   * The whole list's first page, its first rows first. Rows kept from the last start, or on a
   * first start the rows shipped in the page, stand in for it at once, in the screen's first
   * frame, before the dictionary is asked for (so that neither the database engine nor the
   * dictionary's download holds them back); the page read after that frame takes their place.
   * Without them, the rows a screen shows are read alone, then the rest of the page.
   */
  private async firstPageOfAll(
    limit: number,
    read: (from?: number, count?: number) => Promise<SqlRow[]>,
  ): Promise<void> {
    const generation = this.generation;
    const standIn = this.database.firstPageStandIn();
    if (standIn && this.standIn(standIn.rows)) {
      void standIn.current.then((current) => {
        if (!current) this.dropStandIns(generation);
      });
      await afterNextPaint();
      await this.appendPage(0, read, { generation });
    } else if (limit <= firstPageSize) {
      await this.appendPage(0, read, { generation });
    } else if (await this.appendPage(0, () => read(0, firstPageSize), { generation })) {
      const rest = () => read(firstPageSize, limit - firstPageSize);
      await this.appendPage(firstPageSize, rest, { generation });
    }
  }

  /** Shows `rows` in place of the first page until it is read; false when they are no rows. */
  private standIn(rows: SqlRow[]): boolean {
    let words: DictionaryWord[];
    try {
      words = rows.map((row) => DictionaryWord.map(row));
    } catch (error) {
      debugLog(`rows to stand in unread: ${String(error)}`);
      return false;
    }
    this.arrayList.push(...words);
    this.standIns = words.length;
    this.sinkList(this.arrayList);
    return true;
  }

  /** Takes the rows standing in for the first page away, unless it came or the list was cleared. */
  private dropStandIns(generation: number): void {
    if (generation !== this.generation || this.standIns === 0) return;
    this.arrayList.splice(0, this.standIns);
    this.standIns = 0;
    this.sinkList(this.arrayList);
  }

  /**
   * Adds the page read from `start`, unless the list was cleared since `generation`; a first
   * page takes the place of the rows that stood in for it. Delivers whether the page was read.
   */
  private async appendPage(
    start: number,
    read: () => Promise<SqlRow[]>,
    { search, generation = this.generation }: PageAppend = {},
  ): Promise<boolean> {
    debugLog(`start: ${start}`);
    let rows: SqlRow[];
    try {
      rows = await read();
    } catch (error) {
      // The list keeps what it shows; the next arrival at the end asks for the page after. A
      // search that found nothing to show says so, as one that matched nothing does.
      debugLog(`page from ${start} not read: ${String(error)}`);
      if (start === 0 && search && generation === this.generation) this.noMatch.add(search);
      return false;
    }
    debugLog(rows.length);
    if (generation !== this.generation) return true;
    const words = rows.map((row) => DictionaryWord.map(row));
    const replacing = start === 0 ? this.standIns : 0;
    this.standIns -= replacing;
    this.arrayList.splice(replacing > 0 ? 0 : this.arrayList.length, replacing, ...words);
    this.sinkList(this.arrayList);
    if (start === 0 && rows.length === 0 && search) this.noMatch.add(search);
    return true;
  }
}
