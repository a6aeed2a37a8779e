import { pinyinSyllables } from '../../src/dictionary/content/pinyinSyllables';

const toneMarks = /[\u0300\u0301\u0304\u030C]/g;

/**
 * Why `syllable` (one space-separated part of a reading, tone-marked) is not pinyin, or null
 * when it is. An erhua "r" may close a syllable ("wánr"); Latin capitals spell out letters that
 * the headword itself holds (DNA), and are the only capitals: the dictionary writes no proper
 * name's capital, so "Nǐ" beside "nǐ" would be a second entry that looks like the first.
 */
export function pinyinSyllableFault(syllable: string, word: string): string | null {
  if (/\d/.test(syllable)) return `"${syllable}" has a digit: write tones as marks`;
  if (/^[A-Z]+$/.test(syllable) && word.includes(syllable)) return null;
  if (syllable !== syllable.toLowerCase())
    return `"${syllable}" has a capital: write it in lowercase`;
  const decomposed = syllable.normalize('NFD').toLowerCase();
  if (decomposed.includes('v')) return `"${syllable}" has a "v": write ü`;
  if ((decomposed.match(toneMarks) ?? []).length > 1) return `"${syllable}" has two tone marks`;
  const letters = decomposed
    .replace(toneMarks, '')
    .replace(/u\u0308/g, 'v')
    .normalize('NFC');
  if (!/^[a-z]+$/.test(letters)) return `"${syllable}" is not pinyin`;
  if (pinyinSyllables.has(letters)) return null;
  if (letters.endsWith('r') && pinyinSyllables.has(letters.slice(0, -1))) return null;
  return `"${syllable}" is not a pinyin syllable`;
}
