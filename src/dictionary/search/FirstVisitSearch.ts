import type { SqliteDatabase, SqlRow } from '../../platform/sqlite/SqlitePort';
import { Channel } from '../../state/Channel';
import { entryTable } from '../content/dictionarySchema';
import { scanPage } from './scanSearch';
import { SearchFile, type Preparing } from './SearchFile';
import { searchPage } from './searchPage';

/** The dictionary as a first visit's search sees it: open or not yet, and its opening. */
export interface DictionaryOnItsWay {
  /** The dictionary, when it is open. */
  open(): SqliteDatabase | null;
  /** The dictionary once it is open (asking for it starts its opening). */
  opened(): Promise<SqliteDatabase>;
}

/**
 * The search of a first visit before the dictionary is open: the search file comes before the
 * dictionary (a fifth of its download) and is scanned, finding what the dictionary's search
 * finds; a search that comes before the file waits for it, and `preparing` says so with the
 * share come so far. Should the file not come, searches wait for the dictionary.
 */
export class FirstVisitSearch {
  /** While a search waits: what it waits for; null when none does. */
  readonly preparing = new Channel<Preparing | null>(null);
  readonly #file: SearchFile;
  #waiting = 0;
  #share: number | null = null;

  constructor(
    searchFileKey: string,
    private readonly dictionary: DictionaryOnItsWay,
  ) {
    this.#file = new SearchFile(searchFileKey);
    this.#file.loading.listen((share) => {
      this.#share = share;
      this.#tell();
    });
  }

  /** Settles once the search file has come, or has failed to. */
  fileCome(): Promise<void> {
    return this.#file.entries().then(
      () => {},
      () => {},
    );
  }

  /** One page of what `text` finds, from the dictionary once it is open, from the file before. */
  async page(text: string, start: number, limit: number): Promise<SqlRow[]> {
    this.#waiting++;
    this.#tell();
    try {
      const entries = await this.#file.entries().catch(() => null);
      const open = this.dictionary.open();
      if (open) return await searchPage(open, text, start, limit);
      if (entries) return scanPage(entries, text, start, limit);
      return await searchPage(await this.dictionary.opened(), text, start, limit);
    } finally {
      this.#waiting--;
      this.#tell();
    }
  }

  /**
   * The row of entry `id`: from the dictionary once it is open, from the file before (so an entry
   * opens before the dictionary has come); undefined when neither has such an entry.
   */
  async record(id: number): Promise<SqlRow | undefined> {
    const entries = await this.#file.entries().catch(() => null);
    const open = this.dictionary.open();
    if (!open && entries) return entries[id - 1]?.row;
    const db = open ?? (await this.dictionary.opened());
    const [row] = await db.select(`SELECT * FROM ${entryTable} WHERE id = ? LIMIT 1`, [id]);
    return row;
  }

  #tell(): void {
    this.preparing.add(this.#waiting > 0 ? { share: this.#share } : null);
  }
}
