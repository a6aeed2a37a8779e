/*
 * Drives the holder behind an entry screen against a freshly started dictionary and checks what it
 * publishes, what it writes to the stored record and what it sends to the speech engine. The tests
 * get their app from `detail` and wait with `vi.waitFor` for things that must appear, or with
 * `settle` before asserting that something did not happen or was finally stored. What the database
 * holds is checked through `stored`, which reads the record anew at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeSpeechOutput } from '../doubles/speechOutput';
import { startApp } from './testDictionary';

/** An entry screen's holder for entry `id` on a fresh dictionary, with a recording speech engine. */
async function detail(id = 4) {
  const app = await startApp();
  const speech = fakeSpeechOutput();
  // The port is replaced before the holder is built, so whenever the holder asks for speech output
  // it finds the recording one.
  app.platform.replacePorts({ speechOutput: speech });
  const bloc = new app.BlocDetail({ id });
  const stored = async () => (await app.database.getRecord(id))!;
  /** Lets every database call issued so far, and what it sets off, complete. */
  const settle = async () => {
    for (let round = 0; round < 5; round++) {
      // This read queues behind the database calls already issued; the timer after it lets promise
      // callbacks run, which may issue further calls. Hence several rounds rather than one.
      await app.database.getRecord(1);
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  return { ...app, bloc, speech, stored, settle };
}

describe('BlocDetail', () => {
  it('shows the entry and its flag, and stamps its opening time as the entry arrives', async () => {
    const { bloc, stored } = await detail();
    await vi.waitFor(() => expect(bloc.detail.value?.word).toBe('词4'));
    // On a first visit the flag is read from the dictionary, which may come after the entry.
    await vi.waitFor(() => expect(bloc.favorite.value).toBe(0));
    await vi.waitFor(async () =>
      expect((await stored()).history).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    );
  });

  it('stamps nothing when the screen goes before the entry arrives', async () => {
    const { bloc, stored, settle } = await detail();
    bloc.dispose();
    await settle();
    expect((await stored()).history).toBeNull();
    expect(bloc.detail.hasValue).toBe(false);
  });

  it('a toggle shows the new flag at once, stores it and reloads the entry', async () => {
    const { bloc, stored, settle } = await detail();
    await vi.waitFor(() => expect(bloc.detail.hasValue && bloc.favorite.hasValue).toBe(true));
    // Kept for a comparison by identity: only a real reload delivers another object, whereas a
    // flag changed in place would leave this one.
    const firstRead = bloc.detail.value;
    const reloaded = bloc.toggleBookmark();
    expect(bloc.favorite.value).toBe(1);
    await reloaded;
    expect(bloc.detail.value).not.toBe(firstRead);
    expect(bloc.detail.value?.favorite).toBe(1);
    await settle();
    expect(await stored()).toMatchObject({ favorite: 1, history: expect.any(String) as string });
  });

  it('two quick taps return to the starting state', async () => {
    const { bloc, stored, settle } = await detail();
    await vi.waitFor(() => expect(bloc.detail.hasValue && bloc.favorite.hasValue).toBe(true));
    // The shown flag goes 0, 1, 0 before either write is awaited, so the second tap has to count
    // from the shown flag. Counting from the stored 0 would make both taps store 1.
    const taps = [bloc.toggleBookmark(), bloc.toggleBookmark()];
    expect(bloc.favorite.value).toBe(0);
    await Promise.all(taps);
    await settle();
    expect(bloc.detail.value?.favorite).toBe(0);
    expect((await stored()).favorite).toBe(0);
  });

  it('an entry bookmarked and left at once stays bookmarked and opened', async () => {
    const { bloc, stored, settle } = await detail();
    await vi.waitFor(() => expect(bloc.detail.hasValue && bloc.favorite.hasValue).toBe(true));
    // Left unawaited on purpose, so that the disposal falls while the write is still under way.
    void bloc.toggleBookmark();
    bloc.dispose();
    await settle();
    expect(await stored()).toMatchObject({ favorite: 1, history: expect.any(String) as string });
  });

  it('a missing entry is not read again: no entry, no flag', async () => {
    const { bloc, settle, database } = await detail(999);
    // Counts only reads made from here on, not those issued while the holder was built. `settle`
    // reads record 1 through the same spied method, which is why the calls are filtered by id
    // below.
    const reads = vi.spyOn(database, 'getRecord');
    await vi.waitFor(() => expect(bloc.detail.hasValue).toBe(true));
    expect(bloc.detail.value).toBeNull();
    await settle();
    expect(bloc.favorite.hasValue).toBe(false);
    expect(reads.mock.calls.filter(([id]) => id === 999)).toEqual([]);
  });

  it('reads the headword aloud in Chinese and stops the speaker when it goes', async () => {
    const { bloc, speech } = await detail();
    await vi.waitFor(() => expect(bloc.detail.hasValue).toBe(true));
    bloc.speak();
    const [engine] = speech.engines;
    await vi.waitFor(() => expect(engine.calls).toContainEqual(['speak', '词4']));
    expect(engine.calls).toContainEqual(['setLanguage', 'zh-CN']);
    bloc.dispose();
    await vi.waitFor(() => expect(engine.calls.at(-1)).toEqual(['stop']));
    expect(speech.engines).toHaveLength(1);
  });
});
