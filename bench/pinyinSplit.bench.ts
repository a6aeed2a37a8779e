import { maxSearchLength } from '../src/dictionary/search/BlocSearch';
import { readPinyinInput } from '../src/dictionary/search/pinyinInput';
import { searchStatement } from '../src/dictionary/search/searchStatement';
import { median, table } from './medianTable';

/**
 * The pinyin splitter on the texts that cost it most: readings that split many ways and then
 * nowhere ("xian" is xian or xi·an; a closing "q1" splits nowhere), and one run of very many
 * syllables; then what a search's statement costs on a text past the search's length limit, next
 * to the part of it that a search takes.
 */
const runs = 15;

/** The median time of `work`, and the syllable lookups (calls of a Set's `has`) it makes. */
function timed(work: () => void): { ms: number; lookups: number } {
  const has = Object.getOwnPropertyDescriptor(Set.prototype, 'has')!;
  const lookup = has.value as (this: Set<unknown>, value: unknown) => boolean;
  let lookups = 0;
  Object.defineProperty(Set.prototype, 'has', {
    ...has,
    value(this: Set<unknown>, value: unknown) {
      lookups++;
      return lookup.call(this, value);
    },
  });
  try {
    work();
  } finally {
    Object.defineProperty(Set.prototype, 'has', has);
  }
  const samples = Array.from({ length: runs }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  });
  return { ms: median(samples), lookups };
}

const xian = (times: number, end: string) => `${'xian'.repeat(times)}${end}`;
const splitterTexts: [string, string][] = [
  ['"xian" ×11 + "q1"', xian(11, 'q1')],
  ['"xian" ×14 + "q1"', xian(14, 'q1')],
  ['"xian" ×250 + "q1"', xian(250, 'q1')],
  ['"xian" ×25,000 + "q1"', xian(25_000, 'q1')],
  ['"a" ×10,000', 'a'.repeat(10_000)],
  ['"a" ×100,000', 'a'.repeat(100_000)],
  ['"ni3" ×33,000', 'ni3'.repeat(33_000)],
];

console.log(`readPinyinInput, median of ${runs} runs\n`);
console.log(
  table(
    ['text', 'characters', 'ms', 'syllable lookups', 'lookups per character'],
    splitterTexts.map(([name, text]) => {
      const { ms, lookups } = timed(() => readPinyinInput(text));
      return [
        name,
        text.length.toLocaleString('en'),
        ms.toFixed(3),
        lookups.toLocaleString('en'),
        (lookups / text.length).toFixed(2),
      ];
    }),
  ),
);

const longTexts: [string, string][] = [
  ['Khmer ×100,000', 'ក'.repeat(100_000)],
  ['Khmer ×100,000 + "!"', `${'ក'.repeat(100_000)}!`],
  ['"a" ×100,000 + "!"', `${'a'.repeat(100_000)}!`],
];

console.log(`\nsearchStatement, whole text and the first ${maxSearchLength} characters\n`);
console.log(
  table(
    ['text', 'whole, ms', `first ${maxSearchLength}, ms`],
    longTexts.map(([name, text]) => {
      const whole = performance.now();
      searchStatement(text);
      const wholeMs = performance.now() - whole;
      const { ms } = timed(() => searchStatement(text.slice(0, maxSearchLength)));
      return [name, wholeMs.toFixed(1), ms.toFixed(3)];
    }),
  ),
);
