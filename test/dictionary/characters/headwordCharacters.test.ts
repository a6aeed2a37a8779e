import { describe, expect, it } from 'vitest';
import {
  drawingsOf,
  headwordCharactersOf,
  headwordSyllables,
} from '../../../src/dictionary/detail/characters/headwordCharacters';

const drawn = (word: string, traditional: string | null) =>
  drawingsOf(word, traditional).map(({ character, form }) =>
    form === 'traditional' ? `${character}(t)` : character,
  );
const rows = (word: string, phonetic: string) =>
  headwordCharactersOf(word, phonetic).map(({ character, syllable }) => `${character}:${syllable}`);

describe('the characters of a headword', () => {
  it.each([
    // headword, traditional form, reading, drawings, rows
    [
      '图书馆',
      '圖書館',
      'tú shū guǎn',
      ['图', '圖(t)', '书', '書(t)', '馆', '館(t)'],
      ['图:tú', '书:shū', '馆:guǎn'],
    ],
    ['学习', '學習', 'xué xí', ['学', '學(t)', '习', '習(t)'], ['学:xué', '习:xí']],
    // The erhua syllable stands for its character and the 儿 after it.
    [
      '一会儿',
      '一會兒',
      'yī huìr',
      ['一', '会', '會(t)', '儿', '兒(t)'],
      ['一:yī', '会:huì', '儿:null'],
    ],
    // A Latin letter has no strokes and no row; the reading cannot be matched to the characters.
    ['T恤', '', 'T xù', ['恤'], ['恤:null']],
    ['DNA', '', 'dī ēn ēi', [], []],
    // Signs and digits are left out, the characters keep their syllables.
    ["奥'运", "奧'運", 'ào yùn', ['奥', '奧(t)', '运', '運(t)'], ['奥:ào', '运:yùn']],
    ['100%', '', 'bǎi fēn zhī bǎi', [], []],
    // A character written twice is drawn and listed once.
    ['谢谢', '謝謝', 'xiè xie', ['谢', '謝(t)'], ['谢:xiè']],
    // Where only some characters differ, only those have a traditional drawing.
    ['银行', '銀行', 'yín háng', ['银', '銀(t)', '行'], ['银:yín', '行:háng']],
    // One character: its drawings, and no rows (the entry is that character).
    ['学', '學', 'xué', ['学', '學(t)'], []],
    // A reading with a syllable too many or too few gives no character a syllable.
    ['图书', '', 'tú shū guǎn', ['图', '书'], ['图:null', '书:null']],
  ])('%s', (word, traditional, phonetic, drawings, characters) => {
    expect(drawn(word, traditional || null)).toEqual(drawings);
    expect(rows(word, phonetic)).toEqual(characters);
  });

  it('draws a traditional form of another length after the headword', () => {
    expect(drawn('干', '乾燥')).toEqual(['干', '乾(t)', '燥(t)']);
  });
});

describe('the syllable of each character of a headword, for its tone', () => {
  it.each([
    ['学习', 'xué xí', ['xué', 'xí']],
    ['一会儿', 'yī huìr', ['yī', 'huì', 'huì']],
    ['哪儿', 'nǎr', ['nǎ', 'nǎ']],
    ['女儿', 'nǚ ér', ['nǚ', 'ér']],
    ['T恤', 'T xù', [null, 'xù']],
    ['DNA', 'DNA', [null, null, null]],
    ['图书馆', 'tú shū', [null, null, null]],
    ['〆', '', [null]],
  ] as const)('%s read %j', (word, phonetic, syllables) => {
    expect(headwordSyllables(word, phonetic)).toEqual(syllables);
  });
});
