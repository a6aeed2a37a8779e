import { describe, expect, it } from 'vitest';
import { errorsOf, good, line, scratchBuilds } from './dictionarySource';

const { source, build } = scratchBuilds();

/** An entry whose explanation holds `text` between two Khmer letters. */
const khmerWith = (text: string) => line('你', '', 'nǐ', '1', '', '', `អ្ន${text}ក`);

describe('the lines the build refuses', () => {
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
    // Characters that would ship unseen or turn the text around them.
    [
      'a right-to-left override',
      khmerWith('\u202E'),
      /bidirectional control character \(U\+202E\)/,
    ],
    ['a right-to-left isolate', khmerWith('\u2067'), /bidirectional control character \(U\+2067\)/],
    ['a closing isolate', khmerWith('\u2069'), /bidirectional control character \(U\+2069\)/],
    ['a right-to-left mark', khmerWith('\u200F'), /bidirectional control character \(U\+200F\)/],
    ['an Arabic letter mark', khmerWith('\u061C'), /bidirectional control character \(U\+061C\)/],
    ['a soft hyphen', khmerWith('\u00AD'), /invisible character \(U\+00AD\)/],
    ['a line separator', khmerWith('\u2028'), /separator other than U\+0020 \(U\+2028\)/],
    ['a Hangul filler', khmerWith('\u3164'), /invisible character \(U\+3164\)/],
    ['a tag character', khmerWith('\u{E0041}'), /invisible character \(U\+E0041\)/],
    ['a private-use character', khmerWith('\uE000'), /private-use character \(U\+E000\)/],
    ['a noncharacter', khmerWith('\uFDD0'), /noncharacter \(U\+FDD0\)/],
    ['the noncharacter U+FFFF', khmerWith('\uFFFF'), /noncharacter \(U\+FFFF\)/],
    ['an unassigned code point', khmerWith('\u0378'), /unassigned code point .*\(U\+0378\)/],
    ['a joiner outside Khmer', line('你\u200D', '', 'nǐ', '1', '', '', 'អ្នក'), /\(U\+200D\)/],
    ['a variation selector', line('你\uFE0F', '', 'nǐ', '1', '', '', 'អ្នក'), /\(U\+FE0F\)/],
    // Look-alikes of a good entry, which would ship as a second one.
    [
      'a non-breaking space inside pinyin',
      line('你好', '', 'nǐ\u00A0hǎo', '1', '', '', 'សួស្ដី'),
      /separator other than U\+0020 \(U\+00A0\)/,
    ],
    ['two spaces inside pinyin', line('你好', '', 'nǐ  hǎo', '1', '', '', 'សួស្ដី'), /two spaces/],
    ['a capital in pinyin', line('你', '', 'Nǐ', '1', '', '', 'អ្នក'), /"Nǐ" has a capital/],
    ['pinyin in capitals', line('你', '', 'NǏ', '1', '', '', 'អ្នក'), /"NǏ" has a capital/],
    [
      'a tone mark as a separate character',
      line('你', '', 'ni\u030C', '1', '', '', 'អ្នក'),
      /not in composed form \(NFC\)/,
    ],
    // Headwords that are no Chinese word.
    [
      'markup for a headword',
      line('<img src=x onerror=alert(1)>', '', '', '', '', '', 'រូបភាព'),
      /the headword has no Chinese character/,
    ],
    ['an emoji for a headword', line('😀', '', '', '', '', '', 'ញញឹម'), /no Chinese character/],
    ['an English headword', line('hello', '', '', '', '', '', 'សួស្ដី'), /no Chinese character/],
    // Traditional forms of senses that cannot be.
    [
      'a sense form on the only sense',
      line('表', '', 'biǎo', '2', '', '', '【錶】នាឡិកា'),
      /a sense form on the only sense/,
    ],
    [
      "a sense form that is the entry's own",
      line('表', '', 'biǎo', '2', '', '', 'តារាង; 【表】នាឡិកា'),
      /the sense form "表" is the entry's own form/,
    ],
    [
      'a sense form of another length',
      line('面', '', 'miàn', '2', '', '', 'មុខ; 【麵條】មី'),
      /the sense form "麵條": .* as many characters/,
    ],
    [
      'a sense form in digits',
      line('面', '', 'miàn', '2', '', '', 'មុខ; 【1】មី'),
      /the sense form "1": .* not Chinese/,
    ],
    // Fields longer than any entry needs.
    [
      'an explanation of a million characters',
      khmerWith('ក'.repeat(1_050_000)),
      /the line is longer than 2000 characters/,
    ],
    ['a long explanation', khmerWith('ក'.repeat(1000)), /the Khmer is longer than 1000 characters/],
    [
      'a long headword',
      line('你'.repeat(17), '', '', '', '', '', 'អ្នក'),
      /the word is longer than 16/,
    ],
  ])('stops at %s, naming the file, the line and the reason', (_case, text, reason) => {
    const errors = errorsOf(() => build(source({ 'bad.tsv': text })));
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(errors[0]).toMatch(/bad\.tsv:\d+: /);
  });

  it.each([
    ['a joiner between Khmer letters', khmerWith('\u200C')],
    ['a zero-width joiner between Khmer letters', khmerWith('\u200D')],
    ['Latin letters beside Chinese', line('卡拉OK', '', 'kǎ lā OK', '', '', '', 'ខារ៉ាអូខេ')],
    ['a Latin headword the reviewed list names', line('DNA', '', 'DNA', '', '', '', 'ហ្សែន')],
  ])('lets through %s', (_case, text) => {
    const listed = line('DNA', 'the letters, as Chinese writes them');
    expect(build(source({ 'a.tsv': text, 'non-han-headwords.tsv': listed })).count).toBe(1);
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
    [
      'a bidi control in an example',
      line('你', 'nǐ', '你好\u202E。', 'Nǐ hǎo.', 'សួស្ដី។'),
      /bidirectional control character/,
    ],
    [
      'an ideographic space in an example',
      line('你', 'nǐ', '你\u3000好。', 'Nǐ hǎo.', 'សួស្ដី។'),
      /separator other than U\+0020 \(U\+3000\)/,
    ],
    [
      'a long translation',
      line('你', 'nǐ', '你好。', 'Nǐ hǎo.', 'ក'.repeat(601)),
      /the Khmer is longer than 600 characters/,
    ],
  ])('stops at %s', (_case, example, reason) => {
    const errors = errorsOf(() => build(source({ 'a.tsv': good, 'examples/bad.tsv': example })));
    expect(errors).toEqual([expect.stringMatching(reason)]);
    expect(errors[0]).toMatch(/examples\/bad\.tsv:1: /);
  });

  it.each([
    ['the table of variant spellings', 'spelling-variants.tsv', line('ឥវ៉ាន់\u202E', 'អីវ៉ាន់', 'x')],
    ['the list of headwords with no Chinese', 'non-han-headwords.tsv', line('你好', 'Chinese')],
  ])('stops at a bad line in %s', (_case, file, text) => {
    const errors = errorsOf(() => build(source({ 'a.tsv': good, [file]: text })));
    expect(errors).toEqual([expect.stringMatching(new RegExp(`${file}:1: `))]);
  });
});
