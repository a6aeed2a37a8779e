/*
 * Checks the paged word list holder: what it publishes, in which order, and how it behaves on a
 * first start, on a later start and after a clear. `holder` builds an app and a listening holder;
 * the tests then call its load methods and compare the sequence of published lists. A load adds to
 * the rows already held, so the order of calls matters and `clear` separates unrelated loads. The
 * later-start tests pass the device of one app on to the next, which carries the dictionary copy
 * and the kept first rows over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { debugLines } from '../doubles/debugLines';
import { entry, startApp, testEntries, type Device } from './testDictionary';

/**
 * The snapshot store's key for the kept first rows. The tests need it to overwrite the stored text
 * with unusable content.
 */
const keptRowsKey = 'dictionary.first-rows';

/** More entries than a first page's first rows: "字1" … "字40". */
const forty = Array.from({ length: 40 }, (_, i) =>
  entry({ word: `字${i + 1}`, phonetic: `zì ${i + 1}`, khmerword: `តួ ${i + 1}` }),
);

const allWords = testEntries.map((entry) => entry.word);
const wordsOf = (list: readonly DictionaryWord[]) => list.map((entry) => entry.word);

/**
 * A holder on a fresh dictionary, with every list it publishes (as the words it held then). The
 * device holds its copy already unless this is the `firstStart`; the app's page carries the
 * shipped first page on a first start, or when `firstPageInPage`.
 */
async function holder({
  broken = false,
  firstStart = false,
  firstPageInPage = firstStart,
  entries,
}: {
  broken?: boolean;
  firstStart?: boolean;
  firstPageInPage?: boolean;
  entries?: DictionaryEntry[];
} = {}) {
  const app = await startApp({ broken, entries, firstPageInPage });
  // Opening the database puts the device copy in place, so the holder built next is not on a first
  // start. With a broken dictionary this wait is left out, since the failure belongs to the load
  // under test.
  if (!broken && !firstStart) await app.database.db;
  const bloc = new app.BlocListMain();
  const published: string[][] = [];
  // These are the published arrays themselves, for checks by identity. The holder republishes an
  // array it goes on changing, so `published` takes the words at the moment of each event; read
  // later, an early list would show later rows.
  const lists: DictionaryWord[][] = [];
  bloc.wordList.listen((list) => {
    lists.push(list);
    published.push(wordsOf(list));
  });
  return { ...app, bloc, published, lists };
}

describe('BlocListMain: loading pages', () => {
  it('publishes nothing until its first load, then every row loaded, in order', async () => {
    const { bloc, published } = await holder();
    expect(bloc.wordList.hasValue).toBe(false);

    // Started back to back, as the tabs do: appended in the order asked for.
    const first = bloc.makeList({ start: 0, limit: 5, search: '' });
    const second = bloc.makeList({ start: 5, limit: 5, search: '' });
    await Promise.all([first, second]);
    expect(published).toEqual([allWords.slice(0, 5), allWords.slice(0, 10)]);
    expect(wordsOf(bloc.arrayList)).toEqual(allWords.slice(0, 10));
  });

  it('republishes the same list after an empty page', async () => {
    const { bloc, lists } = await holder();
    await bloc.makeList({ start: 0, limit: 20, search: '' });
    // The dictionary has 12 entries, so offset 20 lies past the end and the page is empty. The
    // holder still publishes, with the array it published before.
    await bloc.makeList({ start: 20, limit: 20, search: '' });
    expect(lists).toHaveLength(2);
    expect(lists[1]).toBe(lists[0]);
    expect(lists[1]).toBe(bloc.arrayList);
    expect(wordsOf(lists[1])).toEqual(allWords);
  });

  it('reads the bookmarked and the opened entries, most recently opened first', async () => {
    const { bloc, database, published } = await holder();
    // Bookmarked are 2, 5 and 9: by opening time 9 comes before 2, and 5, never opened, goes last.
    // Opened are 7, 9 and 2, in that order; 5 has no time and is left out.
    for (const [id, favorite, history] of [
      [2, 1, '2026-01-01 10:00:00'],
      [5, 1, null],
      [7, 0, '2026-01-03 10:00:00'],
      [9, 1, '2026-01-02 10:00:00'],
    ] as const) {
      // `updateItem` rewrites the whole record, so the other fields are read first and handed back
      // unchanged.
      const { word, phonetic_en, description } = (await database.getRecord(id))!;
      await database.updateItem(
        new DictionaryWord(id, word, phonetic_en, description, favorite, history),
      );
    }
    await bloc.makeFavoriteList({ start: 0, limit: 10, search: '' });
    // Without this the opened entries would be appended to the bookmarked ones. It also accounts
    // for the empty list in the middle of the expected sequence.
    bloc.clear();
    await bloc.makeHistoryList({ start: 0, limit: 10, search: '' });
    expect(published).toEqual([['词9', '词2', '词5'], [], ['词7', '词9', '词2']]);
  });

  it('passes the search text on: a prefix of the headword', async () => {
    const { bloc } = await holder();
    await bloc.makeList({ start: 0, limit: 10, search: '词1' });
    expect(wordsOf(bloc.arrayList)).toEqual(['词1', '词10', '词11', '词12']);
  });

  it('writes the start and the row count of each page to the debug log', async () => {
    const { bloc } = await holder();
    await bloc.makeList({ start: 10, limit: 5, search: '' });
    // Of 12 entries, 10 are skipped, so the page asked for with limit 5 holds 2 rows.
    expect(debugLines('word list')).toEqual(expect.arrayContaining(['start: 10', '2']));
  });

  it('keeps what it showed when a page cannot be read', async () => {
    const { bloc, published } = await holder({ broken: true });
    // A failed read does not reject: the load ends normally and nothing is published, so callers
    // see no error here.
    await expect(bloc.makeList({ start: 0, limit: 5, search: '' })).resolves.toBeUndefined();
    expect(published).toEqual([]);
    expect(bloc.wordList.hasValue).toBe(false);
  });
});

describe('BlocListMain: a first start', () => {
  it('draws the shipped first rows before anything is read, then the search file’s rows in their place', async () => {
    const { bloc, published, platform } = await holder({ firstStart: true });
    const read = vi.spyOn(platform.ports.assets, 'read');
    const readWhenPublished: string[][] = [];
    const snapshots: DictionaryWord[][] = [];
    bloc.wordList.listen((list) => {
      // Copied, because the holder changes its array in place and the shipped rows must still be
      // there for the comparison after both loads.
      snapshots.push([...list]);
      // Notes which assets had been asked for by the time of each publication; that is how the
      // test tells rows drawn without reading from rows that were read.
      readWhenPublished.push(read.mock.calls.map(([key]) => key));
    });

    // Asked for back to back, as the tab and its list's end may: still in order.
    await Promise.all([
      bloc.makeList({ start: 0, limit: 5, search: '' }),
      bloc.makeList({ start: 5, limit: 5, search: '' }),
    ]);
    // The shipped page is drawn whole, 12 rows, although the load asks for 5. The rows read then
    // replace it instead of following it: 5 after the first load, 10 after the second.
    expect(published).toEqual([allWords, allWords.slice(0, 5), allWords.slice(0, 10)]);
    // The shipped rows are the rows the dictionary gives, bookmark flags and all.
    expect(snapshots[0].slice(0, 10)).toEqual(snapshots[2]);
    expect(readWhenPublished[0]).toEqual([]);
    // Before the dictionary, which it waits for: the search file answers meanwhile.
    expect(readWhenPublished[1]).toEqual(['assets/ch_kh.search.tsv']);
  });

  // The first case has the shipped rows in the page, since `firstPageInPage` follows `firstStart`,
  // yet a search must not draw them. In the second the device has its dictionary copy, but no
  // earlier load has kept any rows, so the 12 shipped ones are drawn and then give way to the 5
  // asked for.
  it.each([
    [
      'nothing shipped for a search',
      { firstStart: true },
      '词1',
      [['词1', '词10', '词11', '词12']],
    ],
    [
      'the shipped rows for a later start that kept none',
      { firstStart: false, firstPageInPage: true },
      '',
      [allWords, allWords.slice(0, 5)],
    ],
  ])('draws %s', async (_case, options, search, lists) => {
    const { bloc, published } = await holder(options);
    await bloc.makeList({ start: 0, limit: 5, search });
    expect(published).toEqual(lists);
  });
});

describe('BlocListMain: the first rows first', () => {
  it('reads the rows a screen shows alone, then the rest of the page', async () => {
    const { bloc, published } = await holder({ entries: forty });
    await bloc.makeList({ start: 0, limit: 1000, search: '' });
    const words = forty.map((each) => each.word);
    expect(published).toEqual([words.slice(0, 30), words]);
    // The first read covers offsets 0 to 29; the second starts at 30 and finds the remaining 40 -
    // 30 = 10 rows.
    expect(debugLines('word list')).toEqual(expect.arrayContaining(['start: 30', '10']));
  });
});

describe('BlocListMain: a later start', () => {
  /** The next start on the device of `earlier`, with a holder that records what it publishes. */
  async function restart(earlier: { device: Device }, entries: DictionaryEntry[]) {
    const app = await startApp({ entries, device: earlier.device });
    const bloc = new app.BlocListMain();
    const lists: DictionaryWord[][] = [];
    bloc.wordList.listen((list) => lists.push([...list]));
    return { ...app, bloc, lists };
  }

  it('draws the first rows the last start read, in the same turn, with the bookmarks set since', async () => {
    const first = await holder({ entries: forty });
    await first.bloc.makeList({ start: 0, limit: 1000, search: '' });
    // Set through the database after the first rows were kept, so replaying those rows as first
    // stored would show a 0. Record 3 is the third row, index 2 in the check at the end.
    await first.database.updateItem((await first.database.getRecord(3))!.setFavorite(1));

    const next = await restart(first, forty);
    const loading = next.bloc.makeList({ start: 0, limit: 1000, search: '' });
    // No await stands between the call and this check: the kept rows must be published before
    // `makeList` returns its promise, not one turn later.
    expect(next.lists.map(wordsOf)).toEqual([forty.slice(0, 30).map((each) => each.word)]);
    await loading;
    expect(next.lists.map(wordsOf)).toEqual([
      forty.slice(0, 30).map((each) => each.word),
      forty.map((each) => each.word),
    ]);
    // The kept rows are the rows the dictionary gives, bookmark flags and all.
    expect(next.lists[0]).toEqual(next.lists[1].slice(0, 30));
    expect(next.lists[0][2].favorite).toBe(1);
  });

  it('takes the kept rows away as soon as the shipped dictionary turns out to be another', async () => {
    const first = await holder();
    await first.bloc.makeList({ start: 0, limit: 1000, search: '' });

    // The same entries in another order count as another dictionary. The kept 12 rows are drawn
    // first, then withdrawn by an empty list, then replaced by the reversed rows.
    const reordered = [...testEntries].reverse();
    const next = await restart(first, reordered);
    await next.bloc.makeList({ start: 0, limit: 1000, search: '' });
    expect(next.lists.map(wordsOf)).toEqual([allWords, [], reordered.map((each) => each.word)]);
  });

  // Three ways for the stored text to be unusable: it does not parse, it lacks the version, or its
  // rows have fields of the wrong type. Each must be ignored without an error reaching the caller.
  it.each([
    ['no JSON', '{"version"'],
    ['no version', JSON.stringify({ rows: [] })],
    ['a row of the wrong kind', JSON.stringify({ version: 'v', rows: [{ id: 'one', word: 1 }] })],
  ])(
    'reads the dictionary as if nothing were kept when the store holds %s',
    async (_case, text) => {
      const first = await holder();
      await first.bloc.makeList({ start: 0, limit: 1000, search: '' });
      // Proves that the key is the one the holder writes to. Otherwise the overwrite below would
      // touch an entry that nobody reads and the test would pass for no reason.
      expect(first.device.snapshots.texts.has(keptRowsKey)).toBe(true);
      first.device.snapshots.texts.set(keptRowsKey, text);

      const next = await restart(first, testEntries);
      const loading = next.bloc.makeList({ start: 0, limit: 1000, search: '' });
      expect(next.lists).toEqual([]);
      await loading;
      expect(next.lists.map(wordsOf)[0]).toEqual(allWords);
    },
  );
});

describe('BlocListMain: clear', () => {
  it('drops the rows of a load begun before it; the next load stands alone', async () => {
    const { bloc, published } = await holder();
    const stale = bloc.makeList({ start: 0, limit: 10, search: '' });
    // The first load is still under way here. Its ten rows are dropped when they arrive, though
    // its promise still settles; only the empty list and the second load's four rows are
    // published.
    bloc.clear();
    const fresh = bloc.makeList({ start: 0, limit: 10, search: '词1' });
    await Promise.all([stale, fresh]);
    expect(published).toEqual([[], ['词1', '词10', '词11', '词12']]);
    expect(wordsOf(bloc.arrayList)).toEqual(['词1', '词10', '词11', '词12']);
  });

  it('publishes a new empty list, not the one it emptied', async () => {
    const { bloc, lists } = await holder();
    await bloc.makeList({ start: 0, limit: 3, search: '' });
    bloc.clear();
    expect(lists.at(-1)).toEqual([]);
    // Had the holder published its own array, rows loaded into it later would also appear in the
    // empty list that listeners received.
    expect(lists.at(-1)).not.toBe(bloc.arrayList);
    expect(bloc.arrayList).toHaveLength(0);
  });
});

describe('BlocListMain: updateList', () => {
  it('sets the flag of that one row and republishes the list', async () => {
    const { bloc, lists } = await holder();
    await bloc.makeList({ start: 0, limit: 6, search: '' });
    // Positions count from 0, so 3 is the fourth row. The array passed in is the holder's own, and
    // it is changed and published again, not replaced.
    bloc.updateList({ items: bloc.arrayList, favorite: 1, position: 3 });
    expect(lists).toHaveLength(2);
    expect(lists[1]).toBe(bloc.arrayList);
    expect(bloc.arrayList.map((entry) => entry.favorite)).toEqual([0, 0, 0, 1, 0, 0]);
    expect(debugLines('word list')).toEqual(
      expect.arrayContaining(['Array List: 6', 'Items List: 6']),
    );
  });

  // With 6 rows the valid positions are 0 to 5, so -1 and 6 lie just outside; 2.5 and NaN are no
  // index at all. In each case not even a republication may follow.
  it.each([-1, 6, 2.5, Number.NaN])('changes nothing for position %s', async (position) => {
    const { bloc, lists } = await holder();
    await bloc.makeList({ start: 0, limit: 6, search: '' });
    bloc.updateList({ items: bloc.arrayList, favorite: 1, position });
    expect(lists).toHaveLength(1);
    expect(bloc.arrayList.every((entry) => entry.favorite === 0)).toBe(true);
  });
});
