import { describe, expect, it } from 'vitest';
import { HeadwordIndex } from '../../src/reader/HeadwordIndex';
import { segmentText } from '../../src/reader/segmentText';
import type { Headword } from '../../src/reader/WordLookup';

/** A few entries as the dictionary has them: forms, reading, level; ids in search order. */
const dictionary: Headword[] = [
  ['我', null, 'wǒ'],
  ['我们', '我們', 'wǒ men'],
  ['的', null, 'de'],
  ['长', '長', 'cháng'],
  ['长', '長', 'zhǎng'],
  ['长城', '長城', 'cháng chéng'],
  ['很', null, 'hěn'],
  ['一', null, 'yī'],
  ['会', '會', 'huì'],
  ['一会儿', '一會兒', 'yī huìr'],
  ['看', null, 'kàn'],
  ['不', null, 'bù'],
  ['懂', null, 'dǒng'],
  ['图书馆', '圖書館', 'tú shū guǎn'],
  ['书', '書', 'shū'],
  ['T恤', null, 'T xù'],
  ['DNA', null, ''],
].map(([word, traditional, pinyin], id) => ({
  id,
  word: word!,
  traditional,
  pinyin: pinyin!,
  level: 1,
}));

const index = new HeadwordIndex(dictionary);

/** The pieces of `text` as [text, readings of their entries], "·" for a pass-through run. */
const piecesOf = (text: string) =>
  segmentText(text, index).map((piece) =>
    piece.chinese ? [piece.text, piece.entries.map((entry) => entry.pinyin)] : [piece.text, '·'],
  );

describe('the words of a text', () => {
  it.each([
    [
      'the longest headword first, a word of two readings with both',
      '长城很长',
      [
        ['长城', ['cháng chéng']],
        ['很', ['hěn']],
        ['长', ['cháng', 'zhǎng']],
      ],
    ],
    [
      'a word before a single character',
      '我们的',
      [
        ['我们', ['wǒ men']],
        ['的', ['de']],
      ],
    ],
    ['a word of three characters over its parts', '一会儿', [['一会儿', ['yī huìr']]]],
    [
      'a phrase the dictionary lacks, as its words',
      '看不懂',
      [
        ['看', ['kàn']],
        ['不', ['bù']],
        ['懂', ['dǒng']],
      ],
    ],
    [
      'traditional forms, as their entries',
      '長城很長',
      [
        ['長城', ['cháng chéng']],
        ['很', ['hěn']],
        ['長', ['cháng', 'zhǎng']],
      ],
    ],
    [
      'characters the dictionary lacks, one by one with no entry',
      '借龘书',
      [
        ['借', []],
        ['龘', []],
        ['书', ['shū']],
      ],
    ],
    [
      'a character outside the BMP, whole',
      '𠀀我',
      [
        ['𠀀', []],
        ['我', ['wǒ']],
      ],
    ],
    [
      'Khmer and Chinese mixed: the Khmer passed through whole',
      'ខ្ញុំទៅ图书馆។',
      [
        ['ខ្ញុំទៅ', '·'],
        ['图书馆', ['tú shū guǎn']],
        ['។', '·'],
      ],
    ],
    [
      'punctuation, spaces, Latin letters and emoji passed through',
      '我，hi 😀！',
      [
        ['我', ['wǒ']],
        ['，hi 😀！', '·'],
      ],
    ],
    [
      'a headword with Latin letters and a Chinese character',
      '买T恤',
      [
        ['买', []],
        ['T恤', ['T xù']],
      ],
    ],
    [
      'a headword with no Chinese character, left as text',
      'DNA很',
      [
        ['DNA', '·'],
        ['很', ['hěn']],
      ],
    ],
    ['no Chinese at all', 'hello', [['hello', '·']]],
    ['nothing', '', []],
  ])('%s: %s', (_case, text, pieces) => {
    expect(piecesOf(text)).toEqual(pieces);
  });

  it('gives back the text exactly, lone surrogates and line breaks included', () => {
    const text = '我\ud800们\n\udc00长城 e\u0301 看不懂\r\n';
    expect(
      segmentText(text, index)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it('puts the most common entry of a form first', () => {
    const [piece] = segmentText('长', index);
    expect(piece.entries.map((entry) => entry.id)).toEqual([3, 4]);
  });
});
