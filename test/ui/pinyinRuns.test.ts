import { describe, expect, it } from 'vitest';
import { pinyinRuns } from '../../src/ui/tones/pinyinRuns';

/** The runs as "syllable+tone", the text between them in brackets. */
const runs = (text: string) =>
  pinyinRuns(text).map(({ text, tone }) => (tone ? `${text}${tone}` : `[${text}]`));

describe('pinyin cut into syllables and their tones', () => {
  it.each([
    ['an entry’s reading', 'xué xí', ['xué2', '[ ]', 'xí2']],
    [
      'a sentence, words written together',
      'Wǒ shì xuésheng.',
      ['Wǒ3', '[ ]', 'shì4', '[ ]', 'xué2', 'sheng5', '[.]'],
    ],
    ['ü with its tone', 'lǜsè', ['lǜ4', 'sè4']],
    ['ü decomposed', 'nu\u0308\u030C ér', ['nǚ3', '[ ]', 'ér2']],
    ['an erhua syllable', 'yī huìr', ['yī1', '[ ]', 'huìr4']],
    ['an apostrophe', "Xī'ān", ['Xī1', "[']", 'ān1']],
    [
      'n and ng before a consonant',
      'xiǎngniàn shēngrì',
      ['xiǎng3', 'niàn4', '[ ]', 'shēng1', 'rì4'],
    ],
    ['a neutral tone', 'péngyou', ['péng2', 'you5']],
    ['letters that are no pinyin', 'T xù', ['[T ]', 'xù4']],
    ['no pinyin at all', 'DNA', ['[DNA]']],
    ['two tones run together without their apostrophe', 'nǚér', ['[nǚér]']],
    ['nothing', '', []],
  ])('%s: %j', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
    expect(
      pinyinRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text.normalize('NFC'));
  });
});
