import { describe, expect, it } from 'vitest';
import { DictionaryResult } from '../../src/translator/DictionaryResult';

describe('DictionaryResult', () => {
  const fields = {
    word: '你好',
    translate: 'សួស្តី',
    favorite: 0,
    history: '2021-03-04 09:05:07.123',
  };

  it.each([
    ['without an id', undefined, ['word', 'translate', 'favorite', 'history']],
    ['with an id, last', 7, ['word', 'translate', 'favorite', 'history', 'id']],
  ])('has its map form in order, %s', (_name, id, keys) => {
    expect(Object.keys(new DictionaryResult({ ...fields, id }).toMap())).toEqual(keys);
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
