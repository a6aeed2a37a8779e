import { pinyin } from 'pinyin-pro';
import type { SourceEntry } from './DictionaryEntry';
import type { Finding } from './Finding';

const erhua = '儿';

function toneless(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

function isNeutral(syllable: string): boolean {
  return toneless(syllable) === syllable;
}

/** The same syllable, or the same apart from a neutral tone on either side. */
function sameSyllable(ours: string, theirs: string): boolean {
  if (ours === theirs) return true;
  return (isNeutral(ours) || isNeutral(theirs)) && toneless(ours) === toneless(theirs);
}

function sameReading(ours: string[], theirs: string[]): boolean {
  return (
    ours.length === theirs.length && ours.every((syllable, i) => sameSyllable(syllable, theirs[i]))
  );
}

/** The library's reading with each 儿 after a syllable joined to it ("nǎ ér" → "nǎr"). */
function withErhua(word: string, syllables: string[]): string[] {
  const characters = [...word];
  if (characters.length !== syllables.length) return syllables;
  const joined: string[] = [];
  characters.forEach((character, i) => {
    if (character === erhua && i > 0) joined[joined.length - 1] += 'r';
    else joined.push(syllables[i]);
  });
  return joined;
}

/**
 * Compares each entry's pinyin with the reading of the pinyin-pro library. The library errs on
 * some words (it reads 了 as liǎo and 谁 as shuí), so a difference is a warning to look at, not an
 * error.
 */
export function pinyinFindings(entries: SourceEntry[]): Finding[] {
  const findings: Finding[] = [];
  for (const { word, phonetic, at } of entries) {
    const ours = phonetic.normalize('NFC').toLowerCase().split(/\s+/).filter(Boolean);
    const theirs = pinyin(word, { toneSandhi: false, type: 'array' }).map((s) => s.toLowerCase());
    if (sameReading(ours, theirs) || sameReading(ours, withErhua(word, theirs))) continue;
    const reference = `pinyin-pro reads "${theirs.join(' ')}"`;
    findings.push({ at, word, phonetic, check: 'reading', value: phonetic, reference });
  }
  return findings;
}
