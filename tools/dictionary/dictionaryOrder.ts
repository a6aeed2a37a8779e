import type { DictionaryEntry } from './DictionaryEntry';

const toneMarks: Record<string, number> = { '\u0304': 1, '\u0301': 2, '\u030C': 3, '\u0300': 4 };

/** A pinyin text's letters without tones, and its tones (5 for neutral), syllable by syllable. */
function pinyinKey(phonetic: string): [string, string] {
  const syllables = phonetic.normalize('NFD').toLowerCase().split(/\s+/).filter(Boolean);
  const letters = syllables.map((s) => s.replace(/[\u0300-\u0304\u030C]/g, '').normalize('NFC'));
  const tones = syllables.map((s) => [...s].map((c) => toneMarks[c]).find(Boolean) ?? 5);
  return [letters.join(' '), tones.join('')];
}

/** Dictionary order: by pinyin letters, then by tones, then by headword. */
export function dictionaryOrder(a: DictionaryEntry, b: DictionaryEntry): number {
  const [lettersA, tonesA] = pinyinKey(a.phonetic);
  const [lettersB, tonesB] = pinyinKey(b.phonetic);
  return compare(lettersA, lettersB) || compare(tonesA, tonesB) || compare(a.word, b.word);
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
