import { describe, expect, it } from 'vitest';
import { rubyPairs } from '../../src/reader/rubyPairs';

describe('a word’s syllables over its characters', () => {
  it.each([
    [
      '长城',
      'cháng chéng',
      [
        ['长', 'cháng'],
        ['城', 'chéng'],
      ],
    ],
    [
      '一会儿',
      'yī huìr',
      [
        ['一', 'yī'],
        ['会儿', 'huìr'],
      ],
    ],
    [
      '女儿',
      'nǚ ér',
      [
        ['女', 'nǚ'],
        ['儿', 'ér'],
      ],
    ],
    ['儿', 'er', [['儿', 'er']]],
    [
      'T恤',
      'T xù',
      [
        ['T', 'T'],
        ['恤', 'xù'],
      ],
    ],
    ['卡拉OK', 'kǎ lā OK', [['卡拉OK', 'kǎ lā OK']]],
    ['𠀀', 'xx', [['𠀀', 'xx']]],
  ])('%s read %s', (word, reading, pairs) => {
    expect(rubyPairs(word, reading).map(({ base, syllable }) => [base, syllable])).toEqual(pairs);
  });
});
