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

/** Opens a dictionary of `entries` through the app's helper, as a fresh start does. */
async function openDictionary(entries: DictionaryEntry[]) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.resetModules();
  const root = mkdtempSync(join(tmpdir(), 'tovarine-search-'));
  roots.push(root);
  writeDictionaryDb(entries, [], join(root, 'bundle', 'assets', 'ch_kh.db'));
  const { replacePorts } = await import('../../src/platform');
  const { DatabaseMainHelper } = await import('../../src/dictionary/DatabaseMainHelper');
  replacePorts({ sqlite: nodeSqlite(join(root, 'app')), assets: nodeAssets(join(root, 'bundle')) });
  const helper = new DatabaseMainHelper();
  return async (text: string, start = 0, limit = 20) =>
    (await helper.getLimitRecords(start, limit, text)).map((row) => row.word);
}

const roots: string[] = [];
let search: Awaited<ReturnType<typeof openDictionary>>;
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
    ['a headword in Latin letters, in any case', 'dn', ['DNA']],
    ['a quote as an ordinary character', "奥'", ["奥'运"]],
    ['a quote alone', "'", []],
    ['an emoji', '😀', []],
    ['"%" as a wildcard', '%友', ['朋友', '朋友们', '友好']],
  ])('%s: %s', async (_case, text, words) => {
    expect(await search(text)).toEqual(words);
  });

  it('keeps the order from page to page', async () => {
    const all = await search('%');
    expect(all).toHaveLength(entries.length);
    expect([...(await search('%', 0, 5)), ...(await search('%', 5, 100))]).toEqual(all);
    expect([...(await search('ស', 0, 2)), ...(await search('ស', 2, 100))]).toEqual(
      await search('ស'),
    );
  });
});

describe('a search that very many entries match', () => {
  // 1,500 headwords that start with 测, of every level and none, with the word 测 itself among
  // them: enough for the search to read the entries in rank order instead of ordering them all.
  const many = Array.from({ length: 1500 }, (_, i) =>
    entry({
      word: `测${String(i).padStart(4, '0')}`,
      phonetic: 'cè shì',
      level: i % 8 === 7 ? null : (i % 8) + 1 === 8 ? null : (i % 7) + 1,
      frequency: i % 5 === 0 ? null : 1500 - i,
      khmerword: 'ការសាកល្បង',
    }),
  );
  const exact = entry({ word: '测', phonetic: 'cè', level: 5, khmerword: 'វាស់' });
  const all = [...many, exact].sort(dictionaryOrder);
  /** The order of one kind of match: level, then frequency, none last; then dictionary order. */
  const byRank = (a: DictionaryEntry, b: DictionaryEntry) =>
    (a.level ?? 99) - (b.level ?? 99) ||
    (a.frequency ?? Infinity) - (b.frequency ?? Infinity) ||
    all.indexOf(a) - all.indexOf(b);

  it('lists the exact match first, then the rest by level and frequency, page after page', async () => {
    const find = await openDictionary(all);
    const pages = [
      ...(await find('测', 0, 500)),
      ...(await find('测', 500, 500)),
      ...(await find('测', 1000, 600)),
    ];
    expect(pages).toEqual(['测', ...many.sort(byRank).map(({ word }) => word)]);
    expect(await find('测', 1400, 500)).toHaveLength(101);
  });
});
