import { describe, expect, it } from 'vitest';
import { sensesOf } from '../../src/dictionary/detail/EntryDetails';

describe('the senses of an explanation', () => {
  it.each([
    ['one sense', 'មិត្ត', ['មិត្ត']],
    ['senses between "; "', 'មិត្ត; មិត្តភក្តិ', ['មិត្ត', 'មិត្តភក្តិ']],
    [
      'a note whose own parts are separated by "; "',
      'អ្នក, ឯង (ប្រើជាទូទៅ; ពាក្យគួរសម គឺ 您); លោក',
      ['អ្នក, ឯង (ប្រើជាទូទៅ; ពាក្យគួរសម គឺ 您)', 'លោក'],
    ],
    ['a ";" not followed by a space', 'ក;ខ; គ', ['ក;ខ', 'គ']],
    ['an unbalanced closing bracket', 'ក) ខ; គ', ['ក) ខ', 'គ']],
    ['empty senses left out', ' ក; ; ខ; ', ['ក', 'ខ']],
  ])('%s', (_, explanation, senses) => {
    expect(sensesOf(explanation)).toEqual(senses);
  });
});
