import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DictionaryEntry } from '../../tools/dictionary/DictionaryEntry';
import { nodeAssets } from '../../tools/node/NodeAssets';
import { nodeSqlite } from '../../tools/node/NodeSqlite';
import { dictionaryOrder } from '../../tools/dictionary/dictionaryOrder';
import { writeDictionaryDb } from '../../tools/dictionary/writeDictionaryDb';
import { entry } from './testDictionary';
import { MemorySnapshots } from '../doubles/snapshots';
import { openedKey } from '../../src/dictionary/storage/openedKey';

const entries = [
  entry({ word: '朋友', phonetic: 'péng you', level: 1, frequency: 500, khmerword: 'មិត្ត; មិត្តភក្ដិ' }),
  entry({ word: '朋友们', traditional: '朋友們', phonetic: 'péng you men', khmerword: 'ពួកមិត្ត' }),
  entry({
    word: '友好',
    phonetic: 'yǒu hǎo',
    level: 4,
    frequency: 3000,
    khmerword: 'មិត្តភាព (រវាងប្រទេស)',
  }),
  entry({ word: '碰', phonetic: 'pèng', level: 4, frequency: 2500, khmerword: 'ប៉ះ' }),
  entry({ word: '绿色', traditional: '綠色', phonetic: 'lǜ sè', level: 2, khmerword: 'ពណ៌បៃតង' }),
  entry({ word: '女儿', traditional: '女兒', phonetic: 'nǚ ér', level: 1, khmerword: 'កូនស្រី' }),
  entry({ word: '谢谢', traditional: '謝謝', phonetic: 'xiè xie', level: 1, khmerword: 'អរគុណ' }),
  entry({
    word: '爱',
    traditional: '愛',
    phonetic: 'ài',
    level: 1,
    frequency: 130,
    khmerword: 'ស្រឡាញ់',
  }),
  entry({
    word: '喜欢',
    traditional: '喜歡',
    phonetic: 'xǐ huan',
    level: 1,
    frequency: 90,
    khmerword: 'ចូលចិត្ត, ស្រឡាញ់ (មនុស្ស)',
  }),
  entry({
    word: '爱人',
    traditional: '愛人',
    phonetic: 'ài ren',
    level: 3,
    khmerword: 'ប្ដី ឬប្រពន្ធ (ដែលស្រឡាញ់)',
  }),
  entry({ word: '玩儿', traditional: '玩兒', phonetic: 'wánr', level: 1, khmerword: 'លេង' }),
  entry({ word: "奥'运", phonetic: 'ào yùn', khmerword: 'កីឡាអូឡាំពិក' }),
  entry({ word: 'DNA', phonetic: 'dī ēn ēi', khmerword: 'សារធាតុហ្សែន' }),
].sort(dictionaryOrder);

/**
 * Opens a dictionary of `entries` through the app's helper, as a start after the first does (a
 * first visit searches its search file until the dictionary is open: scanSearch.test.ts).
 */
async function openDictionary(entries: DictionaryEntry[]) {
  vi.resetModules();
  const root = mkdtempSync(join(tmpdir(), 'tovarine-search-'));
  roots.push(root);
  writeDictionaryDb(entries, [], join(root, 'bundle', 'assets', 'ch_kh.db'));
  const { replacePorts } = await import('../../src/platform');
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  const snapshots = new MemorySnapshots();
  snapshots.write(openedKey, '1');
  replacePorts({
    sqlite: nodeSqlite(join(root, 'app')),
    assets: nodeAssets(join(root, 'bundle')),
    snapshots,
  });
  const helper = new DatabaseMainHelper();
  return async (text: string, start = 0, limit = 20) =>
    (await helper.getLimitRecords(start, limit, text)).map((row) => row.word);
}

const roots: string[] = [];
let search: Awaited<ReturnType<typeof openDictionary>>;
// Opened once for the cases that use `search`; they only read, so their order does not matter.
beforeAll(async () => (search = await openDictionary(entries)));
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('the search finds what a learner types', () => {
  it.each([
    ['pinyin without tones', 'pengyou', ['朋友', '朋友们']],
    ['pinyin in capitals with a space', 'Peng You', ['朋友', '朋友们']],
    ['tone numbers', 'peng2you3', ['朋友', '朋友们']],
    ['tone numbers on some syllables', 'peng2 you', ['朋友', '朋友们']],
    ['tone marks', 'péngyou', ['朋友', '朋友们']],
    ['a typed tone narrows', 'peng4', ['碰']],
    ['a prefix of the syllables', 'pengy', ['朋友', '朋友们']],
    ['a whole reading first, then the common words', 'peng', ['碰', '朋友', '朋友们']],
    ['ü typed as v', 'lvse', ['绿色']],
    ['ü with a space', 'lü se', ['绿色']],
    ['ü typed as u:', 'lu:se', ['绿色']],
    ['ü with tones', 'lü4 se4', ['绿色']],
    ['tone marks and an apostrophe', "nǚ'ér", ['女儿']],
    ['ü as v, no tones', 'nver', ['女儿']],
    ['an erhua reading', 'wan2r', ['玩儿']],
    ['traditional characters', '謝謝', ['谢谢']],
    ['simplified characters', '谢', ['谢谢']],
    ['a traditional prefix of a longer word', '朋友們', ['朋友们']],
    ['exact headword first, then by level', '爱', ['爱', '爱人']],
    // 爱人 has the word only in a note, which the search leaves out.
    ['a Khmer sense, exact ones first by level and frequency', 'ស្រឡាញ់', ['喜欢', '爱']],
    ['a Khmer word that starts a sense', 'មិត្ត', ['朋友', '友好', '朋友们']],
    ['a Khmer word inside a sense', 'ស្រី', ['女儿']],
    ['a short Khmer text, looked for everywhere', 'ប៉ះ', ['碰']],
    // 喜欢 is the more common word, but 玩儿 has a sense that starts with the letter.
    ['one Khmer letter: senses that start with it first', 'ល', ['玩儿', '喜欢']],
    ['two Khmer letters: senses that start with them first', 'ស្', ['喜欢', '爱', '女儿']],
    ['a headword in Latin letters, in any case', 'dn', ['DNA']],
    ['a quote as an ordinary character', "奥'", ["奥'运"]],
    ['a quote alone', "'", []],
    ['an emoji', '😀', []],
    ['"%" as a wildcard', '%友', ['朋友', '朋友们', '友好']],
  ])('%s: %s', async (_case, text, words) => {
    // `toEqual` on arrays compares positions too, so a row checks the ranking as well as the set
    // of words found.
    expect(await search(text)).toEqual(words);
  });

  it('keeps the order from page to page', async () => {
    // "%" acts as a wildcard and matches all 13 entries. The pages below then hold 5 and 8 words,
    // and joining them shows a repeated or skipped entry at the page border.
    const all = await search('%');
    expect(all).toHaveLength(entries.length);
    expect([...(await search('%', 0, 5)), ...(await search('%', 5, 100))]).toEqual(all);
    expect([...(await search('ស', 0, 2)), ...(await search('ស', 2, 100))]).toEqual(
      await search('ស'),
    );
  });
});

describe('a search that very many entries match', () => {
  /**
   * `count` headwords that start with 测 (nine in ten with a traditional form 測…), of
   * every level and none, with the word 测 itself among them, and a headword in Latin letters
   * that a reading search finds last.
   */
  function manyEntries(count: number) {
    // The frequency number falls as `i` rises: with 1,500 entries, `i` = 1 gets 1499 and `i` =
    // 1499 gets 1. A lower number ranks first, so within a level the expected order runs against
    // the numbering of the words. Every fifth entry has no frequency, which leaves ties for the
    // last rule of `byRank`.
    const many = Array.from({ length: count }, (_, i) =>
      entry({
        word: `测${String(i).padStart(4, '0')}`,
        traditional: i % 10 !== 0 ? `測${String(i).padStart(4, '0')}` : '',
        phonetic: 'cè shì',
        level: i % 8 === 7 ? null : (i % 8) + 1 === 8 ? null : (i % 7) + 1,
        frequency: i % 5 === 0 ? null : count - i,
        khmerword: 'ការសាកល្បង',
      }),
    );
    // Level 5 ranks behind many of the numbered words, so this entry can come first only because
    // it matches exactly.
    const exact = entry({
      word: '测',
      traditional: '測',
      phonetic: 'cè',
      level: 5,
      khmerword: 'វាស់',
    });
    // The opposite case: level 1 would put it near the front, yet for "ce" it is expected behind
    // all the matches by reading.
    const latin = entry({ word: 'CEO', phonetic: 'sī yī ōu', level: 1, khmerword: 'នាយក' });
    const all = [...many, exact, latin].sort(dictionaryOrder);
    /** The order of one kind of match: level, then frequency, none last; then dictionary order. */
    const byRank = (a: DictionaryEntry, b: DictionaryEntry) =>
      (a.level ?? 99) - (b.level ?? 99) ||
      (a.frequency ?? Infinity) - (b.frequency ?? Infinity) ||
      all.indexOf(a) - all.indexOf(b);
    // `all` is a separate array, so sorting `many` in place leaves it alone, and `byRank` can look
    // up positions in it. Two entries of one level without a frequency give Infinity - Infinity,
    // which is NaN and therefore falsy, so the comparison falls through to those positions.
    return { all, many: many.sort(byRank) };
  }

  /** Every page of 500 that `text` finds, one after the other, until a short one. */
  async function everyPage(find: Awaited<ReturnType<typeof openDictionary>>, text: string) {
    const words: unknown[] = [];
    for (let start = 0; ; start += 500) {
      const page = await find(text, start, 500);
      words.push(...page);
      // A total that is an exact multiple of 500 costs one more, empty page before the loop ends.
      // With 1,501 matches the pages hold 500, 500, 500 and 1.
      if (page.length < 500) return words;
    }
  }

  // 1,500 matches are ordered whole; 4,500 are read by walking the entries in rank order.
  it.each([1500, 4500])(
    'lists the exact match first, then the rest by level and frequency, page after page (%i)',
    async (count) => {
      const { all, many } = manyEntries(count);
      const find = await openDictionary(all);
      const words = many.map(({ word }) => word);
      expect(await everyPage(find, '测')).toEqual(['测', ...words]);
      // One in ten of the numbered words has no traditional form and must be missing here: of
      // 1,500 words 1,350 remain, plus the exact one.
      expect(await everyPage(find, '測')).toEqual([
        '测',
        ...many.filter(({ traditional }) => traditional !== '').map(({ word }) => word),
      ]);
      // The exact reading, then the readings that start so, then the headword in Latin letters.
      expect(await everyPage(find, 'ce')).toEqual(['测', ...words, 'CEO']);
      // With a tone number the text can no longer be the start of "CEO", so that headword drops
      // out.
      expect(await everyPage(find, 'ce4')).toEqual(['测', ...words]);
      // There are `count` + 1 matches, so starting at `count` - 99 leaves 100. For 1,500 that is
      // 1,501 - 1,401, a last page shorter than its limit that starts deep in the list.
      expect(await find('测', count - 99, 500)).toHaveLength(100);
    },
  );
});
