import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { buildStrokes } from '../../../tools/build-strokes';
import { entry, startApp } from '../testDictionary';

const fillers = Array.from({ length: 23 }, (_, i) =>
  entry({
    word: `行${i + 1}`,
    phonetic: `xíng ${i + 1}`,
    khmerword: `ជួរ ${i + 1}`,
    frequency: 5000 + i,
  }),
);
const entries = [
  entry({ word: '行', phonetic: 'xíng', khmerword: 'ដើរ; បាន', frequency: 100 }),
  entry({ word: '行', phonetic: 'háng', khmerword: 'ជួរ', frequency: 100 }),
  entry({ word: '银', phonetic: 'yín', khmerword: 'ប្រាក់', frequency: 2000 }),
  entry({ word: '银行', phonetic: 'yín háng', khmerword: 'ធនាគារ', frequency: 769 }),
  entry({ word: '自行车', phonetic: 'zì xíng chē', khmerword: 'កង់', frequency: 900 }),
  entry({ word: '行人', phonetic: 'xíng rén', khmerword: 'អ្នកថ្មើរជើង' }),
  entry({ word: '不', phonetic: 'bù', khmerword: 'មិន' }),
  entry({ word: '不要', phonetic: 'bú yào', khmerword: 'កុំ', frequency: 300 }),
  ...fillers,
];

/** The characters' holder of the headword `word` on a fresh dictionary of `entries`. */
async function charactersOf(word: string, traditional: string | null = null, drawn = '') {
  const app = await startApp({ entries });
  if (drawn) {
    const source = join(app.device.root, 'source');
    mkdirSync(source);
    writeFileSync(join(source, 'words.tsv'), `${drawn}\t\tyín\t\t\t\tប្រាក់\n`);
    buildStrokes({ sources: [source], assetsRoot: join(app.device.root, 'bundle') });
  }
  const { BlocCharacters } =
    await import('../../../src/dictionary/detail/characters/BlocCharacters');
  const found = entries.find((e) => e.word === word)!;
  return new BlocCharacters({ word, phonetic: found.phonetic, traditional });
}

describe('the characters of an entry', () => {
  it.each([
    // Each character's entry in the reading the headword gives it, not its most common one.
    ['银行', ['银 yín ប្រាក់', '行 háng ជួរ']],
    ['自行车', ['自 -', '行 xíng ដើរ', '车 -']],
    // A tone the word changes still finds the character's own reading.
    ['不要', ['不 bù មិន', '要 -']],
  ])('%s lists its characters with their readings and first senses', async (word, expected) => {
    const bloc = await charactersOf(word);
    await vi.waitFor(() => expect(bloc.rows.hasValue).toBe(true));
    const shown = bloc.rows.value!.map(({ character, entry }) =>
      entry
        ? `${character} ${entry.phonetic_en} ${entry.description.split('; ')[0]}`
        : `${character} -`,
    );
    expect(shown).toEqual(expected);
    expect(bloc.containing.hasValue).toBe(false);
  });

  it('a character lists the words that hold it, the most common first, a page at a time', async () => {
    const bloc = await charactersOf('行');
    const holding = entries
      .filter(({ word }) => word !== '行' && word.includes('行'))
      .sort((a, b) => (a.frequency ?? Infinity) - (b.frequency ?? Infinity))
      .map(({ word }) => word);
    await vi.waitFor(() => expect(bloc.containing.hasValue).toBe(true));
    expect(bloc.rows.value ?? []).toEqual([]);
    const first = bloc.containing.value!;
    expect(first.words.map(({ word }) => word)).toEqual(holding.slice(0, 20));
    expect(first.complete).toBe(false);
    // A second tap while the page is read asks for nothing more.
    await Promise.all([bloc.loadMoreWords(), bloc.loadMoreWords()]);
    expect(bloc.containing.value!.words.map(({ word }) => word)).toEqual(holding);
    expect(bloc.containing.value!.complete).toBe(true);
  });

  it('a character of few words lists them whole', async () => {
    const bloc = await charactersOf('银');
    await vi.waitFor(() => expect(bloc.containing.hasValue).toBe(true));
    expect(bloc.containing.value!.words.map(({ word }) => word)).toEqual(['银行']);
    const lone = await charactersOf('不');
    await vi.waitFor(() => expect(lone.containing.hasValue).toBe(true));
    expect(lone.containing.value!.words.map(({ word }) => word)).toEqual(['不要']);
    expect(lone.containing.value!.complete).toBe(true);
  });

  it('the drawings come as their data does, each on its own; one without data says so', async () => {
    const bloc = await charactersOf('银行', '銀行', '银');
    expect(bloc.drawings.map(({ character }) => character)).toEqual(['银', '銀', '行']);
    await vi.waitFor(() => expect(bloc.strokes.value?.size).toBe(3));
    const loads = bloc.strokes.value!;
    expect(loads.get('银')?.kind).toBe('drawn');
    expect(loads.get('銀')).toEqual({ kind: 'none' });
    expect(loads.get('行')).toEqual({ kind: 'none' });
  });
});
