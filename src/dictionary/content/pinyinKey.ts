import { normalizeKhmer } from './normalizeKhmer';
import { pinyinSyllables } from './pinyinSyllables';

const toneOfMark: Record<string, number> = { '\u0304': 1, '\u0301': 2, '\u030C': 3, '\u0300': 4 };
const neutralTone = 5;

/** One syllable of a reading: its letters (ü as v) and its tone, 5 for the neutral tone. */
function syllableOf(text: string): { letters: string; tone: number } {
  const decomposed = text
    .normalize('NFD')
    .toLowerCase()
    .replace(/u\u0308/g, 'v');
  const tone = [...decomposed].map((c) => toneOfMark[c]).find(Boolean) ?? neutralTone;
  return { letters: decomposed.replace(/[\u0300-\u036f'’]/g, ''), tone };
}

/**
 * The search key of a reading: lowercase, no tones, no spaces or apostrophes, ü as v
 * ("nǚ ér" → "nver", "Péng you" → "pengyou").
 */
export function pinyinKey(pinyin: string): string {
  return pinyin
    .split(/\s+/)
    .map((syllable) => syllableOf(syllable).letters)
    .join('');
}

/**
 * The toned key of a reading that the search matches typed tones against: each syllable's
 * letters and tone digit, an erhua "r" after the digit ("péng you" → "peng2you5", "wánr" →
 * "wan2r").
 */
export function pinyinTones(pinyin: string): string {
  return pinyin
    .split(/\s+/)
    .filter(Boolean)
    .map((text) => {
      const { letters, tone } = syllableOf(text);
      const erhua =
        letters.endsWith('r') && letters !== 'er' && pinyinSyllables.has(letters.slice(0, -1));
      return erhua ? `${letters.slice(0, -1)}${tone}r` : `${letters}${tone}`;
    })
    .join('');
}

/**
 * The senses of a Khmer explanation for exact and leading matches: each sense and each
 * comma-separated alternative without its notes in brackets, between "|" ("|ស្រឡាញ់|ចូលចិត្ត|"),
 * in the spelling a search text is normalised to.
 */
export function khmerSenses(explanation: string): string {
  const senses = normalizeKhmer(explanation)
    .replace(/\([^)]*\)/g, '')
    .split(/[;,]/)
    .map((sense) => sense.trim())
    .filter(Boolean);
  return `|${senses.join('|')}|`;
}
