import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDictionary } from '../../tools/build-dictionary';
import { errorsOf, good, line, scratchBuilds } from './dictionarySource';

const { scratch, source, build } = scratchBuilds();

describe('build-dictionary', () => {
  it('writes every field, the examples and the content version, in pinyin order', () => {
    const sources = source({
      'a.tsv': [
        '# comment',
        line('朋友', '', 'péng you', '1', '500', '个,位', 'មិត្ត; មិត្តភក្ដិ'),
        '',
        line('爱', '愛', 'ài', '1', '130', '', 'ស្រឡាញ់'),
      ].join('\n'),
      'b.tsv': line('女儿', '女兒', 'nǚ ér', '', '', '', 'កូនស្រី') + '\n',
      'examples/a.tsv': line('爱', 'ài', '我爱你。', 'Wǒ ài nǐ.', 'ខ្ញុំស្រឡាញ់អ្នក។') + '\n',
    });
    const report = build(sources);
    expect(report).toMatchObject({ count: 3, examples: 1, warnings: [] });
    const db = new Database(scratch.out, { readonly: true });
    expect(db.prepare('SELECT * FROM chinesekhmer').all()).toEqual([
      {
        id: 1,
        word: '爱',
        phonetic: 'ài',
        khmerword: 'ស្រឡាញ់',
        favorite: 0,
        history: null,
        traditional: '愛',
        level: 1,
        frequency: 130,
        classifiers: null,
        pinyin_key: 'ai',
        pinyin_tones: 'ai4',
        khmer_senses: '|ស្រឡាញ់|',
        search_rank: 1,
      },
      {
        id: 2,
        word: '女儿',
        phonetic: 'nǚ ér',
        khmerword: 'កូនស្រី',
        favorite: 0,
        history: null,
        traditional: '女兒',
        level: null,
        frequency: null,
        classifiers: null,
        pinyin_key: 'nver',
        pinyin_tones: 'nv3er2',
        khmer_senses: '|កូនស្រី|',
        search_rank: 3,
      },
      {
        id: 3,
        word: '朋友',
        phonetic: 'péng you',
        khmerword: 'មិត្ត; មិត្តភក្ដិ',
        favorite: 0,
        history: null,
        traditional: null,
        level: 1,
        frequency: 500,
        classifiers: '个,位',
        pinyin_key: 'pengyou',
        pinyin_tones: 'peng2you5',
        khmer_senses: '|មិត្ត|មិត្តភក្ដិ|',
        search_rank: 2,
      },
    ]);
    expect(db.prepare('SELECT * FROM examples').all()).toEqual([
      { id: 1, entry_id: 1, chinese: '我爱你。', pinyin: 'Wǒ ài nǐ.', khmer: 'ខ្ញុំស្រឡាញ់អ្នក។' },
    ]);
    expect(db.prepare('SELECT version FROM dictionary_version').all()).toEqual([
      { version: report.version },
    ]);
    db.close();
    expect(readFileSync(join(scratch.root, 'out', 'ch_kh.version'), 'utf8')).toBe(
      `${report.version}\n`,
    );
  });

  it('serves its queries from the indexes', () => {
    build(source({ 'a.tsv': line('你', '', 'nǐ', '1', '', '', 'អ្នក') }));
    const db = new Database(scratch.out, { readonly: true });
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
    expect(plan('SELECT * FROM examples WHERE entry_id = ?', 1)).toMatch(
      /USING INDEX examples_entry/,
    );
    db.close();
  });

  it.each([
    [
      'a missing field',
      line('你', '', 'nǐ', '1', '5', 'អ្នក'),
      /expected 7 tab-separated fields .* found 6/,
    ],
    ['an extra field', `${good}\textra`, /expected 7 .* found 8/],
    ['an empty headword', line('', '', 'nǐ', '1', '', '', 'អ្នក'), /the headword is empty/],
    ['a bad level', line('你', '', 'nǐ', '8', '', '', 'អ្នក'), /the level "8" is not 1–7/],
    ['a level in words', line('你', '', 'nǐ', 'one', '', '', 'អ្នក'), /the level "one"/],
    ['a bad rank', line('你', '', 'nǐ', '1', '0', '', 'អ្នក'), /the rank "0"/],
    ['pinyin with a digit', line('你', '', 'ni3', '1', '', '', 'អ្នក'), /"ni3" has a digit/],
    ['pinyin with v for ü', line('女', '', 'nv', '1', '', '', 'ស្រី'), /has a "v"/],
    [
      'no pinyin syllable',
      line('你', '', 'nǐx', '1', '', '', 'អ្នក'),
      /"nǐx" is not a pinyin syllable/,
    ],
    ['characters for pinyin', line('你', '', '你', '1', '', '', 'អ្នក'), /"你" is not pinyin/],
    ['punctuation for pinyin', line('你', '', 'nǐ.', '1', '', '', 'អ្នក'), /"nǐ\." is not pinyin/],
    ['two tones in a syllable', line('你', '', 'nǐǐ', '1', '', '', 'អ្នក'), /two tone marks/],
    [
      'no pinyin for a word that has one',
      line('你', '', '', '1', '', '', 'អ្នក'),
      /the pinyin is empty/,
    ],
    [
      'a longer traditional form',
      line('们', '們們', 'men', '1', '', '', 'ពួក'),
      /as many characters/,
    ],
    [
      'the word as its own traditional form',
      line('你', '你', 'nǐ', '1', '', '', 'អ្នក'),
      /leave it empty/,
    ],
    [
      'a measure word in Latin letters',
      line('书', '書', 'shū', '1', '', 'ben', 'សៀវភៅ'),
      /measure word "ben"/,
    ],
    [
      'measure words separated by a space',
      line('书', '書', 'shū', '1', '', '本 册', 'សៀវភៅ'),
      /measure word "本 册"/,
    ],
    [
      'an empty explanation',
      line('你', '', 'nǐ', '1', '', '', ' '),
      /the Khmer explanation is empty/,
    ],
    [
      'English in the explanation',
      line('你', '', 'nǐ', '1', '', '', 'អ្នក (you)'),
      /contains Latin letters/,
    ],
    ['no Khmer in the explanation', line('你', '', 'nǐ', '1', '', '', '…'), /has no Khmer script/],
    [
      'a duplicate',
      `${good}\n# x\n${line('你', '', 'nǐ', '1', '', '', 'លោក')}`,
      /:3: duplicate of .*:1 /,
    ],
    [
      'a NUL in a field',
      line('你\0', '', 'nǐ', '1', '', '', 'អ្នក'),
      /control character \(U\+0000\)/,
    ],
    [
      'a control character',
      line('你', '', 'nǐ', '1', '', '', 'អ្ន\u001bក'),
      /control character \(U\+001B\)/,
    ],
    [
      'a zero-width space',
      line('你', '', 'nǐ', '1', '', '', 'អ្នក\u200bលោក'),
      /invisible character \(U\+200B\)/,
    ],
    ['a byte-order mark before a comment', '\uFEFF# words\n' + good, /:1: .*byte-order mark/],
  ])('stops at %s, naming the file, the line and the reason', (_case, text, reason) => {
    const errors = errorsOf(() => build(source({ 'bad.tsv': text })));
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(errors[0]).toMatch(/bad\.tsv:\d+: /);
  });

  it('stops at bytes that are not UTF-8, naming their line', () => {
    const bytes = Buffer.concat([
      Buffer.from(`${good}\n你好\t\t`),
      Buffer.from([0xe4, 0xbd]),
      Buffer.from('\n'),
    ]);
    expect(errorsOf(() => build(source({ 'bad.tsv': bytes })))).toEqual([
      expect.stringMatching(/bad\.tsv:2: the line is not valid UTF-8/),
    ]);
  });

  it.each([
    [
      'an example of no entry',
      line('好', 'hǎo', '很好。', 'Hěn hǎo.', 'ល្អណាស់។'),
      /no entry 好 "hǎo"/,
    ],
    [
      'an example of another reading',
      line('你', 'ní', '你好。', 'Nǐ hǎo.', 'សួស្ដី។'),
      /no entry 你 "ní"/,
    ],
    ['an example with no Chinese', line('你', 'nǐ', 'ni hao', 'Nǐ hǎo.', 'សួស្ដី។'), /no Chinese/],
    [
      'an example with characters for pinyin',
      line('你', 'nǐ', '你好。', '你好', 'សួស្ដី។'),
      /example pinyin/,
    ],
    [
      'an example with no Khmer',
      line('你', 'nǐ', '你好。', 'Nǐ hǎo.', 'Hello'),
      /Khmer translation/,
    ],
    ['an example missing a field', line('你', 'nǐ', '你好。', 'Nǐ hǎo.'), /expected 5 /],
  ])('stops at %s', (_case, example, reason) => {
    const errors = errorsOf(() => build(source({ 'a.tsv': good, 'examples/bad.tsv': example })));
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(errors[0]).toMatch(/examples\/bad\.tsv:1: /);
  });

  it('keeps a headword with two readings as two entries, and signs with no reading', () => {
    const sources = source({
      'a.tsv': [
        line('长', '長', 'cháng', '1', '', '', 'វែង'),
        line('长', '長', 'zhǎng', '2', '', '', 'លូតលាស់'),
        line('〆', '', '', '', '', '', 'សញ្ញា'),
        line('DNA', '', 'DNA', '', '', '', 'ហ្សែន'),
        line('玩儿', '玩兒', 'wánr', '1', '', '', 'លេង'),
      ].join('\n'),
    });
    expect(build(sources).count).toBe(5);
  });

  it('changes the content version with any line of content, not with a comment', () => {
    const entries = (khmer: string, comment = '') =>
      source({ 'a.tsv': `${comment}${line('你', '', 'nǐ', '1', '', '', khmer)}\n` });
    const first = build(entries('អ្នក')).version;
    expect(build(entries('អ្នក', '# a new comment\n')).version).toBe(first);
    expect(build(entries('លោកអ្នក')).version).not.toBe(first);
    const withExample = source({
      'a.tsv': line('你', '', 'nǐ', '1', '', '', 'អ្នក'),
      'examples/a.tsv': line('你', 'nǐ', '你好。', 'Nǐ hǎo.', 'សួស្ដី។'),
    });
    expect(build(withExample).version).not.toBe(first);
  });

  it('builds the shipped dictionary from data/ without a bad line', () => {
    const { count } = buildDictionary({
      sources: ['data/dictionary'],
      out: scratch.out,
      checkReadings: false,
    });
    expect(count).toBeGreaterThanOrEqual(600);
  });
});
