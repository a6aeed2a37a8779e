import Database from 'better-sqlite3';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDictionary } from '../../tools/build-dictionary';
import { errorsOf, good, line, scratchBuilds } from './dictionarySource';

const { scratch, source, build } = scratchBuilds();

/** An HSK list of the given words: [word, levels, tags, ...forms as "traditional pinyin"]. */
function hskList(words: [string, string, string, ...string[]][]): string {
  const path = join(scratch.root, 'words.tsv');
  const lines = words.flatMap(([word, levels, tags, ...forms]) =>
    forms.map((form) => {
      const [traditional, ...pinyin] = form.split(' ');
      return line(word, traditional, pinyin.join(' '), levels, '100', tags);
    }),
  );
  writeFileSync(
    path,
    `# word, traditional, pinyin, levels, rank, parts of speech\n${lines.join('\n')}\n`,
  );
  return path;
}

describe('the check against the HSK list', () => {
  const list = () =>
    hskList([
      ['东西', 'n1,o1', 'n', '東西 dōng xī', '東西 dōng xi'],
      ['玩儿', 'n1', 'v', '玩兒 wán r'],
      ['这里', 'n1', 'r', '這裏 zhè lǐ', '這裡 zhè lǐ'],
      ['欢迎', 'n2,o1', 'v', '歡迎 huān yíng'],
      ['呵护', 'n7', 'v', '呵護 hē hù'],
      ['笑话儿', 'n2', 'n', '笑話兒 xiàohuar5'],
      ['忽略', 'n6', 'v', '忽略 hū lu:è'],
      ['发', 'n1', 'v', '發 fā', '髮 fà'],
      ['表', 'n2', 'n,v', '表 biǎo', '錶 biǎo'],
    ]);

  it('warns where a reading, the form of that reading or a level differs from the list', () => {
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
        // A form of the word that belongs to its other reading.
        line('发', '髮', 'fā', '1', '', '', 'ផ្ញើ'),
        line('发', '髮', 'fà', '1', '', '', 'សក់'),
        // A sense's own form is checked like the entry's.
        line('表', '', 'biǎo', '2', '', '', 'តារាង; 【錶】នាឡិកា; 【裱】ស៊ុម'),
      ].join('\n'),
      'parts-of-speech.tsv': [
        line('东西', 'dōng xi', 'n'),
        line('东西', 'dōng xī', 'f'),
        line('发', 'fā', 'v'),
        line('发', 'fà', 'n'),
      ].join('\n'),
    });
    expect(build(sources, { checkReadings: true, hskList: list() }).warnings).toEqual([
      expect.stringMatching(/a\.tsv:3: 这里 "zhè li", the HSK list reads "zhè lǐ"/),
      expect.stringMatching(/a\.tsv:4: 欢迎 "huān yíng" level 1, the HSK list says 2/),
      expect.stringMatching(/a\.tsv:5: 呵护 "hē hù" level none, the HSK list says 7/),
      expect.stringMatching(/a\.tsv:6: 东西 "dōng xī" traditional "東四", .* "東西"/),
      expect.stringMatching(/a\.tsv:10: 发 "fā" traditional "髮", .* writes this reading "發"/),
      expect.stringMatching(/a\.tsv:12: 表 "biǎo" traditional "裱", .* "表" or "錶"/),
      // Words the list lacks are checked against the pinyin-pro library instead.
      expect.stringMatching(/a\.tsv:7: 大 "dá", pinyin-pro reads "dà"/),
    ]);
  });

  it('leaves out the warnings a reviewer explained, and names the explanations left over', () => {
    const sources = source({
      'a.tsv': [
        line('这里', '這裡', 'zhè li', '1', '', '', 'ទីនេះ'),
        line('欢迎', '歡迎', 'huān yíng', '1', '', '', 'ស្វាគមន៍'),
        line('东西', '東四', 'dōng xī', '1', '', '', 'ខាងកើតនិងខាងលិច'),
      ].join('\n'),
      'reviewed-warnings.tsv': [
        '# word, pinyin, check, value, reason',
        line('这里', 'zhè li', 'reading', 'zhè li', 'spoken so'),
        line('欢迎', 'huān yíng', 'level', '1', 'taught first'),
        // Another form than the entry has: the entry's own still warns.
        line('东西', 'dōng xī', 'traditional', '東㐅', 'a form of old'),
      ].join('\n'),
    });
    expect(build(sources, { checkReadings: true, hskList: list() }).warnings).toEqual([
      expect.stringMatching(/a\.tsv:3: 东西 "dōng xī" traditional "東四"/),
      expect.stringMatching(/reviewed-warnings\.tsv:4: this reviewed warning is no longer raised/),
    ]);
  });

  it.each([
    ['a missing reason', line('这里', 'zhè li', 'reading', 'zhè li'), /expected 5 tab-separated/],
    ['an empty reason', line('这里', 'zhè li', 'reading', 'zhè li', ''), /the reason is empty/],
    ['an unknown check', line('这里', 'zhè li', 'tone', 'zhè li', 'x'), /the check "tone" is not/],
  ])('stops at %s in the table of reviewed warnings', (_case, reviewed, reason) => {
    const sources = source({ 'a.tsv': good, 'reviewed-warnings.tsv': reviewed });
    expect(errorsOf(() => build(sources))).toEqual([expect.stringMatching(reason)]);
  });

  it('finds nothing to warn of in the shipped dictionary, with the list kept in the repository', () => {
    const { warnings } = buildDictionary({ sources: ['data/dictionary'], out: scratch.out });
    expect(warnings).toEqual([]);
  });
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

describe('the parts of speech', () => {
  const list = () =>
    hskList([
      ['钱', 'n1', 'n,nr', '錢 Qián', '錢 qián'],
      ['中国', 'n1', 'ns', '中國 Zhōng guó'],
      ['长', 'n2', 'a,v,ad,g', '長 cháng', '長 zhǎng'],
      ['好', 'n1', 'a,d,v', '好 hǎo', '好 hào'],
    ]);
  const tagsOf = (sources: string) => {
    const warnings = build(sources, { hskList: list() }).warnings;
    const db = new Database(scratch.out, { readonly: true });
    const rows = db.prepare('SELECT word, phonetic, parts_of_speech FROM chinesekhmer').all();
    db.close();
    return { warnings, rows };
  };

  it("takes a word's tags from the list, a reading's from the reviewed table, and warns where neither fits", () => {
    const { warnings, rows } = tagsOf(
      source({
        'a.tsv': [
          line('钱', '錢', 'qián', '1', '', '', 'លុយ'),
          line('中国', '中國', 'zhōng guó', '1', '', '', 'ប្រទេសចិន'),
          line('长', '長', 'cháng', '2', '', '', 'វែង'),
          line('长', '長', 'zhǎng', '2', '', '', 'លូតលាស់'),
          line('好', '', 'hǎo', '1', '', '', 'ល្អ'),
          line('好', '', 'hào', '1', '', '', 'ចូលចិត្ត'),
          line('你好', '', 'nǐ hǎo', '', '', '', 'សួស្ដី'),
        ].join('\n'),
        'parts-of-speech.tsv': [
          '# word, pinyin, tags',
          line('长', 'cháng', 'a,ad'),
          line('长', 'zhǎng', 'v'),
          line('长', 'zhàng', 'a'),
        ].join('\n'),
      }),
    );
    expect(rows).toEqual(
      expect.arrayContaining([
        // The list tags 钱 a name for its reading Qián; qián is no name.
        { word: '钱', phonetic: 'qián', parts_of_speech: 'n' },
        { word: '中国', phonetic: 'zhōng guó', parts_of_speech: 'ns' },
        { word: '长', phonetic: 'cháng', parts_of_speech: 'a,ad' },
        { word: '长', phonetic: 'zhǎng', parts_of_speech: 'v' },
        { word: '好', phonetic: 'hǎo', parts_of_speech: null },
        { word: '好', phonetic: 'hào', parts_of_speech: null },
        // A word the list lacks has none.
        { word: '你好', phonetic: 'nǐ hǎo', parts_of_speech: null },
      ]),
    );
    expect(warnings).toEqual([
      expect.stringMatching(/a\.tsv:5: 好 "hǎo" shares its headword .* parts-of-speech\.tsv/),
      expect.stringMatching(/a\.tsv:6: 好 "hào" shares its headword/),
      expect.stringMatching(/parts-of-speech\.tsv:4: 长 zhàng is no entry of the dictionary/),
    ]);
  });

  it.each([
    ['an unknown tag', line('长', 'cháng', 'a,adj'), /"adj" is not a part of speech/],
    ['a missing field', line('长', 'cháng'), /expected 3 tab-separated fields/],
    [
      'a reading listed twice',
      `${line('长', 'cháng', 'a')}\n${line('长', 'cháng', 'ad')}`,
      /:2: 长 "cháng" is listed twice/,
    ],
  ])('stops at %s in the table of parts of speech', (_case, table, reason) => {
    const sources = source({ 'a.tsv': good, 'parts-of-speech.tsv': table });
    expect(errorsOf(() => build(sources))).toEqual([expect.stringMatching(reason)]);
  });
});
