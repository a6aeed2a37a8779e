import { describe, expect, it } from 'vitest';
import { DictionaryResult, translationRow } from '../../src/translator/DictionaryResult';

describe('DictionaryResult', () => {
  const fields = {
    word: '你好',
    translate: 'សួស្តី',
    favorite: 0,
    history: '2021-03-04 09:05:07.123',
  };

  it('has its row form in order, the id last; a translation not stored yet has none', () => {
    expect(Object.keys(new DictionaryResult({ ...fields, id: 7 }).toMap())).toEqual([
      'word',
      'translate',
      'favorite',
      'history',
      'id',
    ]);
    expect(Object.keys(translationRow(fields))).toEqual([
      'word',
      'translate',
      'favorite',
      'history',
    ]);
  });

  it.each([
    ['no id', { id: null }, '"id" is not an integer'],
    ['a text id', { id: '3' }, '"id" is not an integer'],
    ['a numeric source text', { word: 5 }, '"word" is not a text'],
  ])('refuses a row with %s', (_name, change, message) => {
    const row = { id: 3, word: '水', translate: 'ទឹក', favorite: 1, history: '2024-01-02' };
    expect(() => DictionaryResult.map({ ...row, ...change })).toThrow(message);
  });

  it('reads all five keys of a row back', () => {
    const row = {
      id: 3,
      word: '水',
      translate: 'ទឹក',
      favorite: 1,
      history: '2024-01-02 03:04:05.006',
    };
    expect(DictionaryResult.map(row).toMap()).toEqual({
      word: '水',
      translate: 'ទឹក',
      favorite: 1,
      history: '2024-01-02 03:04:05.006',
      id: 3,
    });
  });

  it('reads missing values of a row as empty texts and no bookmark', () => {
    const result = DictionaryResult.map({
      id: 4,
      word: null,
      translate: null,
      favorite: null,
      history: null,
    });
    expect([result.word, result.translate, result.favorite, result.history]).toEqual([
      '',
      '',
      0,
      '',
    ]);
  });
});
