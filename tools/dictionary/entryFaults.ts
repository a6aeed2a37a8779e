import { pinyin } from 'pinyin-pro';
import { pinyinSyllableFault } from './pinyinSyllableFault';

/**
 * The checks of the fields of entry and example lines (data/dictionary/README.md): each says why
 * its field cannot be shipped, or gives null.
 */
const latinLetter = /[A-Za-z]/;
const khmerLetter = /[\u1780-\u17FF\u19E0-\u19FF]/;
const han = /\p{Script=Han}/u;
const hanOnly = /^\p{Script=Han}+$/u;

export interface FieldSpec {
  name: string;
  /** The longest the field may be, in characters; a field of a fixed format needs none. */
  limit?: number;
}

export const entryFields: FieldSpec[] = [
  { name: 'word', limit: 16 },
  { name: 'traditional', limit: 16 },
  { name: 'pinyin', limit: 100 },
  { name: 'level' },
  { name: 'rank' },
  { name: 'classifiers', limit: 40 },
  { name: 'Khmer', limit: 1000 },
];

export const exampleFields: FieldSpec[] = [
  { name: 'word', limit: 16 },
  { name: 'pinyin', limit: 100 },
  { name: 'Chinese', limit: 200 },
  { name: 'sentence pinyin', limit: 500 },
  { name: 'Khmer', limit: 600 },
];

export function fieldCountFault(fields: string[], specs: FieldSpec[]): string | null {
  if (fields.length === specs.length) return null;
  const names = specs.map(({ name }) => name).join(', ');
  return `expected ${specs.length} tab-separated fields (${names}), found ${fields.length}`;
}

export function fieldLengthFault(fields: string[], specs: FieldSpec[]): string | null {
  const long = specs.find(({ limit }, i) => limit !== undefined && [...fields[i]].length > limit);
  return long ? `the ${long.name} is longer than ${long.limit} characters` : null;
}

/**
 * A headword holds a Chinese character (T恤 and 卡拉OK do); one with none at all (DNA, a sign)
 * only when the reviewed list names it.
 */
export function headwordFault(word: string, nonHan: ReadonlySet<string>): string | null {
  if (word === '') return 'the headword is empty';
  if (nonHan.has(word)) return null;
  if (han.test(word)) return null;
  return 'the headword has no Chinese character (one that needs none is named in non-han-headwords.tsv)';
}

export function traditionalFault(word: string, traditional: string): string | null {
  if (traditional === '') return null;
  if (traditional === word) return 'the traditional form is the headword itself: leave it empty';
  const simplified = [...word];
  const characters = [...traditional];
  if (characters.length !== simplified.length) {
    return 'the traditional form does not have as many characters as the headword';
  }
  // Signs, digits and letters stay as they are; only Chinese characters have another form.
  const foreign = characters.find((c, i) => c !== simplified[i] && !hanOnly.test(c));
  return foreign === undefined ? null : `the traditional form has "${foreign}", not Chinese`;
}

export function readingFault(word: string, phonetic: string): string | null {
  if (phonetic === '') {
    const reading = pinyin(word, { type: 'array', nonZh: 'removed' });
    return reading.length > 0 ? 'the pinyin is empty' : null;
  }
  // One space between syllables: "nǐ  hǎo" would be a second entry that looks like the first.
  if (phonetic.includes('  ')) return 'the pinyin has two spaces in a row';
  for (const syllable of phonetic.split(' ')) {
    const fault = pinyinSyllableFault(syllable, word);
    if (fault) return `the pinyin ${fault}`;
  }
  return null;
}

export function levelFault(level: string): string | null {
  return /^[1-7]?$/.test(level) ? null : `the level "${level}" is not 1–7 or empty`;
}

export function rankFault(rank: string): string | null {
  return /^([1-9]\d*)?$/.test(rank) ? null : `the rank "${rank}" is not a positive whole number`;
}

export function classifiersFault(classifiers: string): string | null {
  if (classifiers === '') return null;
  const bad = classifiers.split(',').find((classifier) => !hanOnly.test(classifier));
  return bad === undefined
    ? null
    : `the measure word "${bad}" is not Chinese (separate them by ",")`;
}

export function khmerFault(khmer: string, what: string): string | null {
  if (khmer === '') return `the Khmer ${what} is empty`;
  if (latinLetter.test(khmer)) return `the Khmer ${what} contains Latin letters`;
  if (!khmerLetter.test(khmer)) return `the Khmer ${what} has no Khmer script`;
  return null;
}

export function exampleChineseFault(chinese: string): string | null {
  return han.test(chinese) ? null : 'the example has no Chinese characters';
}

export function examplePinyinFault(sentencePinyin: string): string | null {
  return sentencePinyin !== '' && !/[\p{Script=Han}\d]/u.test(sentencePinyin)
    ? null
    : 'the example pinyin is empty or holds characters or digits';
}
