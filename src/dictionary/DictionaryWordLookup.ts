import type { NavigatorHandle } from '../navigation/NavigatorContext';
import type { Headword, WordEntry, WordLookup } from '../reader/WordLookup';
import { DatabaseMainHelper } from './DatabaseMainHelper';
import { readRoute } from './detail/Read';
import { sensesOf } from './detail/EntryDetails';

/** The dictionary as the reader knows it: its headwords, its entries, their bookmarks and screens. */
export class DictionaryWordLookup implements WordLookup {
  private readonly database = new DatabaseMainHelper();

  headwords(): Promise<readonly Headword[]> {
    return this.database.getHeadwords();
  }

  async entries(ids: readonly number[]): Promise<WordEntry[]> {
    const words = await this.database.getHeadwordEntries(ids);
    return words.map(({ headword, description, favorite }) => ({
      ...headword,
      senses: sensesOf(description),
      bookmarked: favorite !== 0,
    }));
  }

  /** Writes the flag through the entry's own record, so the kept first rows follow it too. */
  async setBookmark(id: number, bookmarked: boolean): Promise<void> {
    const record = await this.database.getRecord(id);
    if (record) await this.database.updateItem(record.setFavorite(bookmarked ? 1 : 0));
  }

  async openEntry(navigator: NavigatorHandle, id: number): Promise<void> {
    // The reader is no list: there is no row to hand the bookmark back to.
    await readRoute.open(navigator, { id, position: -1 });
  }
}

/** The app's one lookup: the reader builds its index of headwords once per lookup. */
export const dictionaryWords = new DictionaryWordLookup();
