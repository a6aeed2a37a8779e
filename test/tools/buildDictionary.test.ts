import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDictionary } from '../../tools/build-dictionary';
import { line, scratchBuilds } from './dictionarySource';

const { scratch, source, build } = scratchBuilds();

describe('build-dictionary', () => {
  it('writes every field (parts of speech from the HSK list), the examples and the content version, in pinyin order', () => {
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
        parts_of_speech: 'v,vn,b',
        sense_traditional: null,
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
        parts_of_speech: 'n',
        sense_traditional: null,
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
        // Subscript da is indexed as the subscript ta it is drawn like.
        khmer_senses: '|មិត្ត|មិត្តភក្តិ|',
        search_rank: 2,
        parts_of_speech: 'n',
        sense_traditional: null,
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

  it('ships the senses written with another traditional form apart from the explanation', () => {
    build(
      source({
        'a.tsv': line(
          '表',
          '',
          'biǎo',
          '2',
          '',
          '',
          'តារាង (ឧ. 填表); 【錶】នាឡិកា (ឧ. 手表); បង្ហាញ',
        ),
      }),
    );
    const db = new Database(scratch.out, { readonly: true });
    expect(
      db.prepare('SELECT khmerword, khmer_senses, sense_traditional FROM chinesekhmer').get(),
    ).toEqual({
      khmerword: 'តារាង (ឧ. 填表); នាឡិកា (ឧ. 手表); បង្ហាញ',
      khmer_senses: '|តារាង|នាឡិកា|បង្ហាញ|',
      sense_traditional: '|錶|',
    });
    db.close();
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

  it('keeps a headword with two readings as two entries, and signs with no reading', () => {
    const sources = source({
      'a.tsv': [
        line('长', '長', 'cháng', '1', '', '', 'វែង'),
        line('长', '長', 'zhǎng', '2', '', '', 'លូតលាស់'),
        line('〆', '', '', '', '', '', 'សញ្ញា'),
        line('DNA', '', 'DNA', '', '', '', 'ហ្សែន'),
        line('玩儿', '玩兒', 'wánr', '1', '', '', 'លេង'),
        line('卡拉OK', '', 'kǎ lā OK', '', '', '', 'ខារ៉ាអូខេ'),
      ].join('\n'),
      'non-han-headwords.tsv': [line('〆', 'a sign'), line('DNA', 'letters')].join('\n'),
    });
    expect(build(sources).count).toBe(6);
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
