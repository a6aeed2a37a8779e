import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPinyinInput, isPinyinText } from '../../src/dictionary/search/pinyinInput';

/** The most syllable lookups a letter may cost: every length up to six, in both syllable sets. */
const lookupsPerLetter = 12;

afterEach(() => {
  vi.restoreAllMocks();
});

/** `readPinyinInput(text)` with the syllable lookups it made (every lookup is a Set's `has`). */
function readCounted(text: string) {
  const lookups = vi.spyOn(Set.prototype, 'has');
  const input = readPinyinInput(text);
  const count = lookups.mock.calls.length;
  lookups.mockRestore();
  return { input, count };
}

describe('splitting pinyin into syllables costs a few lookups per letter', () => {
  const xian = (times: number) => 'xian'.repeat(times);
  it.each([
    // "xian" splits as xian or xi·an: trying every split from the front doubles per syllable.
    ['"xian" eight times, then a letter that splits nowhere', `${xian(8)}q1`, xian(8) + 'q', null],
    ['"xian" 250 times, then such a letter', `${xian(250)}q1`, xian(250) + 'q', null],
    ['"xian" 250 times, then a syllable begun', `${xian(250)}q`, xian(250) + 'q', null],
    [
      '"xian" 250 times with a tone',
      `${xian(250)}4`,
      xian(250),
      `${'xian[1-5]'.repeat(249)}xian[45]*`,
    ],
    ['10,000 syllables in one run', 'a'.repeat(10_000), 'a'.repeat(10_000), null],
    [
      '"e" 20,000 times, closed by a letter no syllable starts with',
      `${'e'.repeat(20_000)}v`,
      `${'e'.repeat(20_000)}v`,
      null,
    ],
    [
      '5,000 toned syllables',
      'ni3'.repeat(5_000),
      'ni'.repeat(5_000),
      `${'ni[35]'.repeat(5_000)}*`,
    ],
  ])('%s', (_name, text, key, tones) => {
    const { input, count } = readCounted(text);
    expect(input).toEqual({ key, tones });
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(lookupsPerLetter * text.length);
  });

  it('still takes the longest syllable that leaves a split for the rest', () => {
    expect(readPinyinInput('xian1').tones).toBe('xian[15]*');
    expect(readPinyinInput('fangan3').tones).toBe('fang[1-5]an[35]*');
    // "xiang" would leave a lone "u": the split falls back to xian·gu.
    expect(readPinyinInput('xiangu3').tones).toBe('xian[1-5]gu[35]*');
  });
});

describe('telling pinyin from other text', () => {
  it.each([
    ['letters', 'peng you', true],
    ['tone marks', 'péngyǒu', true],
    ['digits alone', '123', false],
    ['a long text of letters', 'a'.repeat(100_000), true],
    ['a long text of letters closed by another character', `${'a'.repeat(100_000)}!`, false],
    ['Khmer', 'មិត្ត', false],
  ])('%s', (_name, text, pinyin) => {
    expect(isPinyinText(text)).toBe(pinyin);
  });
});
