import { describe, expect, it } from 'vitest';
import { HeadwordIndex } from '../../src/reader/HeadwordIndex';
import { loadPinyinLibrary } from '../../src/reader/pinyinLibrary';
import { readPieces } from '../../src/reader/readPieces';
import { segmentText } from '../../src/reader/segmentText';
import type { Headword } from '../../src/reader/WordLookup';

const dictionary: Headword[] = [
  ['长', 'cháng'],
  ['长', 'zhǎng'],
  ['长城', 'cháng chéng'],
  ['很', 'hěn'],
  ['大', 'dà'],
  ['了', 'le'],
  ['了', 'liǎo'],
  ['一会儿', 'yī huìr'],
  ['解', 'jiě'],
].map(([word, pinyin], id) => ({ id, word, traditional: null, pinyin, level: 1 }));
const index = new HeadwordIndex(dictionary);

const readingsOf = async (text: string, withLibrary = true) =>
  readPieces(segmentText(text, index), withLibrary ? await loadPinyinLibrary() : null).map(
    (piece) => [piece.text, piece.reading],
  );

describe('the reading line', () => {
  it.each([
    ['the entry’s own reading, not the library’s', '一会儿', [['一会儿', 'yī huìr']]],
    [
      'among a word’s readings, the one read there',
      '长城很长，他长大了',
      [
        ['长城', 'cháng chéng'],
        ['很', 'hěn'],
        ['长', 'cháng'],
        ['，', null],
        ['他', 'tā'],
        ['长', 'zhǎng'],
        ['大', 'dà'],
        ['了', 'le'],
      ],
    ],
    ['a character the dictionary lacks, from the library', '龙', [['龙', 'lóng']]],
    ['no reading over what is not Chinese', 'abc', [['abc', null]]],
  ])('%s: %s', async (_case, text, readings) => {
    expect(await readingsOf(text)).toEqual(readings);
  });

  it('without the library, the most common entry’s reading, and none for a character it lacks', async () => {
    expect(await readingsOf('他长大了', false)).toEqual([
      ['他', null],
      ['长', 'cháng'],
      ['大', 'dà'],
      ['了', 'le'],
    ]);
  });
});
