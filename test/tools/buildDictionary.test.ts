import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDictionary, DictionarySourceError } from '../../tools/build-dictionary';

let root: string;
let out: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-build-'));
  out = join(root, 'out', 'ch_kh.db');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A source directory holding the given files. */
function source(files: Record<string, string>): string {
  const directory = join(root, `source-${Object.keys(files).join('-')}`);
  mkdirSync(directory, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(directory, name), text);
  return directory;
}

function errorsOf(run: () => unknown): string[] {
  try {
    run();
  } catch (error) {
    if (error instanceof DictionarySourceError) return error.errors;
    throw error;
  }
  return [];
}

describe('build-dictionary', () => {
  it('writes the table in pinyin order with no bookmarks, no history and the indexes', () => {
    const sources = source({
      'a.tsv': '# comment\n你好\tnǐ hǎo\tសួស្តី\n\n爱\tài\tស្រឡាញ់\n',
      'b.tsv': '好\thǎo\tល្អ; ស្រួល\n',
    });
    expect(buildDictionary({ sources: [sources], out }).count).toBe(3);
    const db = new Database(out, { readonly: true });
    expect(db.prepare('SELECT * FROM chinesekhmer').all()).toEqual([
      { id: 1, word: '爱', phonetic: 'ài', khmerword: 'ស្រឡាញ់', favorite: 0, history: null },
      { id: 2, word: '好', phonetic: 'hǎo', khmerword: 'ល្អ; ស្រួល', favorite: 0, history: null },
      { id: 3, word: '你好', phonetic: 'nǐ hǎo', khmerword: 'សួស្តី', favorite: 0, history: null },
    ]);
    const plan = (sql: string, ...params: unknown[]) =>
      db
        .prepare(`EXPLAIN QUERY PLAN ${sql}`)
        .all(...params)
        .map((step) => (step as { detail: string }).detail)
        .join('; ');
    expect(plan('SELECT * FROM chinesekhmer WHERE word LIKE ? LIMIT 500', '你%')).toMatch(
      /USING INDEX chinesekhmer_word \(word>\? AND word<\?\)/,
    );
    expect(plan('SELECT * FROM chinesekhmer WHERE history IS NOT NULL ORDER BY history DESC')).toBe(
      'SEARCH chinesekhmer USING INDEX chinesekhmer_history (history>?)',
    );
    expect(
      plan('SELECT * FROM chinesekhmer WHERE favorite = 1 ORDER BY history DESC LIMIT 10'),
    ).toBe('SEARCH chinesekhmer USING INDEX chinesekhmer_favorite_history (favorite=?)');
    db.close();
  });

  it.each([
    ['a missing field', '你好\tnǐ hǎo\n', /:1: expected 3 tab-separated fields .* found 2/],
    ['an extra field', '你\tnǐ\tអ្នក\textra\n', /:1: expected 3 .* found 4/],
    ['an empty headword', '\tnǐ\tអ្នក\n', /:1: the headword is empty/],
    ['an empty explanation', '你\tnǐ\t \n', /:1: the Khmer explanation is empty/],
    ['English in the explanation', '你\tnǐ\tអ្នក (you)\n', /:1: .*contains Latin letters/],
    ['no Khmer in the explanation', '你\tnǐ\t…\n', /:1: .*has no Khmer script/],
    ['a duplicate', '你\tnǐ\tអ្នក\n# x\n你\tnǐ\tលោក\n', /:3: duplicate of .*:1 /],
  ])('stops at %s, naming the line and the reason', (_case, text, reason) => {
    const sources = source({ 'bad.tsv': text });
    const errors = errorsOf(() => buildDictionary({ sources: [sources], out }));
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(errors[0]).toMatch(/bad\.tsv:\d+:/);
  });

  it('keeps one headword with two readings as two entries', () => {
    const sources = source({ 'a.tsv': '长\tcháng\tវែង\n长\tzhǎng\tលូតលាស់\n' });
    expect(buildDictionary({ sources: [sources], out }).count).toBe(2);
  });

  it('warns about readings pinyin-pro does not share, allowing neutral tones and erhua', () => {
    const sources = source({
      'a.tsv': [
        '朋友\tpéng you\tមិត្តភក្តិ',
        '哪儿\tnǎr\tកន្លែងណា',
        '一会儿\tyī huìr\tមួយភ្លែត',
        '你好\tnǐ hāo\tសួស្តី',
        '大\tdá\tធំ',
      ].join('\n'),
    });
    const { warnings } = buildDictionary({ sources: [sources], out });
    expect(warnings).toEqual([
      expect.stringMatching(/a\.tsv:4: 你好 "nǐ hāo", pinyin-pro reads "nǐ hǎo"/),
      expect.stringMatching(/a\.tsv:5: 大 "dá", pinyin-pro reads "dà"/),
    ]);
  });

  it('builds the shipped dictionary from data/ without a bad line', () => {
    const { count } = buildDictionary({ sources: ['data/dictionary'], out, checkPinyin: false });
    expect(count).toBeGreaterThanOrEqual(600);
  });
});
