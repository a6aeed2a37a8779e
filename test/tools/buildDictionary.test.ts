import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

let sourceCount = 0;
/** A source directory holding the given files (paths may name "examples/…"). */
function source(files: Record<string, string | Buffer>): string {
  const directory = join(root, `source-${++sourceCount}`);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(directory, name, '..'), { recursive: true });
    writeFileSync(join(directory, name), text);
  }
  return directory;
}

/** One entry line: word, traditional, pinyin, level, rank, measure words, Khmer. */
const line = (...fields: string[]) => fields.join('\t');

function errorsOf(run: () => unknown): string[] {
  try {
    run();
  } catch (error) {
    if (error instanceof DictionarySourceError) return error.errors;
    throw error;
  }
  return [];
}

const build = (sources: string, options = {}) =>
  buildDictionary({ sources: [sources], out, checkReadings: false, ...options });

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
    const db = new Database(out, { readonly: true });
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
    expect(readFileSync(join(root, 'out', 'ch_kh.version'), 'utf8')).toBe(`${report.version}\n`);
  });

  it('serves its queries from the indexes', () => {
    build(source({ 'a.tsv': line('你', '', 'nǐ', '1', '', '', 'អ្នក') }));
    const db = new Database(out, { readonly: true });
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

  const good = line('你', '', 'nǐ', '1', '5', '', 'អ្នក');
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

  it('warns where a reading, a traditional form or a level differs from the HSK list', () => {
    const list = join(root, 'hsk.json');
    const form = (t: string, y: string) => ({ t, i: { y } });
    writeFileSync(
      list,
      JSON.stringify([
        { s: '东西', l: ['n1', 'o1'], f: [form('東西', 'dōng xī'), form('東西', 'dōng xi')] },
        { s: '玩儿', l: ['n1'], f: [form('玩兒', 'wán r')] },
        { s: '这里', l: ['n1'], f: [form('這裏', 'zhè lǐ'), form('這裡', 'zhè lǐ')] },
        { s: '欢迎', l: ['n2', 'o1'], f: [form('歡迎', 'huān yíng')] },
        { s: '呵护', l: ['n7'], f: [form('呵護', 'hē hù')] },
        { s: '笑话儿', l: ['n2'], f: [form('笑話兒', 'xiàohuar5')] },
        { s: '忽略', l: ['n6'], f: [form('忽略', 'hū lu:è')] },
      ]),
    );
    const sources = source({
      'a.tsv': [
        line('东西', '東西', 'dōng xi', '1', '', '', 'របស់'),
        line('玩儿', '玩兒', 'wánr', '1', '', '', 'លេង'),
        line('这里', '這裡', 'zhè li', '1', '', '', 'ទីនេះ'),
        line('欢迎', '歡迎', 'huān yíng', '1', '', '', 'ស្វាគមន៍'),
        line('呵护', '呵護', 'hē hù', '', '', '', 'ថែរក្សា'),
        line('东西', '東四', 'dōng xī', '1', '', '', 'ខាងកើតនិងខាងលិច'),
        line('大', '', 'dá', '1', '', '', 'ធំ'),
        // The list writes some readings with "r5" for an erhua and "u:" for ü.
        line('笑话儿', '笑話兒', 'xiào huar', '2', '', '', 'រឿងកំប្លែង'),
        line('忽略', '', 'hū lüè', '6', '', '', 'មើលរំលង'),
      ].join('\n'),
    });
    expect(build(sources, { checkReadings: true, hskList: list }).warnings).toEqual([
      expect.stringMatching(/a\.tsv:3: 这里 "zhè li", the HSK list reads "zhè lǐ"/),
      expect.stringMatching(/a\.tsv:4: 欢迎 level 1, the HSK list says 2/),
      expect.stringMatching(/a\.tsv:5: 呵护 level none, the HSK list says 7/),
      expect.stringMatching(/a\.tsv:6: 东西 traditional "東四", the HSK list has "東西"/),
      // Words the list lacks are checked against the pinyin-pro library instead.
      expect.stringMatching(/a\.tsv:7: 大 "dá", pinyin-pro reads "dà"/),
    ]);
  });

  describe('the table of variant spellings', () => {
    const variants = [
      '# variant, standard, note',
      line('ឥវ៉ាន់', 'អីវ៉ាន់', 'Chuon Nath'),
      line('បទពិសោធ', 'បទពិសោធន៍', 'the word ends in ន៍'),
    ].join('\n');

    it('warns of a variant in an explanation or an example, not inside its standard', () => {
      const sources = source({
        'spelling-variants.tsv': variants,
        'a.tsv': [
          line('东西', '東西', 'dōng xi', '1', '', '', 'របស់, ឥវ៉ាន់'),
          line('经验', '經驗', 'jīng yàn', '3', '', '', 'បទពិសោធន៍'),
          line('试验', '試驗', 'shì yàn', '4', '', '', 'ការបទពិសោធ; បទពិសោធន៍'),
        ].join('\n'),
        'examples/a.tsv': line('东西', 'dōng xi', '买东西。', 'Mǎi dōngxi.', 'ទិញឥវ៉ាន់។'),
      });
      expect(build(sources).warnings).toEqual([
        expect.stringMatching(/a\.tsv:1: "ឥវ៉ាន់" is a variant spelling: write "អីវ៉ាន់"/),
        expect.stringMatching(/a\.tsv:3: "បទពិសោធ" is a variant spelling: write "បទពិសោធន៍"/),
        expect.stringMatching(/examples\/a\.tsv:1: "ឥវ៉ាន់" is a variant/),
      ]);
    });

    it.each([
      ['a missing note', line('ឥវ៉ាន់', 'អីវ៉ាន់'), /expected 3 tab-separated fields/],
      ['an empty note', line('ឥវ៉ាន់', 'អីវ៉ាន់', ''), /the note is empty/],
      ['a Latin word', line('ivan', 'អីវ៉ាន់', 'goods'), /must be Khmer words/],
      ['a variant that is the standard', line('អីវ៉ាន់', 'អីវ៉ាន់', 'x'), /is the standard itself/],
      [
        'a variant listed twice',
        `${line('ឥវ៉ាន់', 'អីវ៉ាន់', 'x')}\n${line('ឥវ៉ាន់', 'អីវ៉ាន', 'y')}`,
        /:2: "ឥវ៉ាន់" is listed twice/,
      ],
    ])('stops at %s in the table', (_case, table, reason) => {
      const sources = source({ 'spelling-variants.tsv': table, 'a.tsv': good });
      expect(errorsOf(() => build(sources))).toEqual([expect.stringMatching(reason)]);
    });
  });

  it('builds the shipped dictionary from data/ without a bad line', () => {
    const { count } = buildDictionary({ sources: ['data/dictionary'], out, checkReadings: false });
    expect(count).toBeGreaterThanOrEqual(600);
  });
});
