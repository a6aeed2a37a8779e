import { pinyinSyllables } from '../content/pinyinSyllables';

/** What a typed pinyin text searches for. */
export interface PinyinInput {
  /** The letters typed, no tones or spaces, ü as v: a prefix of the entries' "pinyin_key". */
  key: string;
  /**
   * A GLOB pattern over the entries' toned key ("pinyin_tones") when tones were typed: a typed
   * tone matches that tone or the neutral one, an untyped tone any ("peng2 you" →
   * "peng[25]you*"); null when no tone was typed.
   */
  tones: string | null;
}

const toneOfMark: Record<string, number> = { '\u0304': 1, '\u0301': 2, '\u030C': 3, '\u0300': 4 };
const longestSyllable = 6;
// An erhua "r" stands alone after its syllable when it is typed apart ("wan2r").
const segments = new Set([...pinyinSyllables, 'r']);
const segmentPrefixes = new Set(
  [...segments].flatMap((syllable) => [...syllable].map((_, i) => syllable.slice(0, i + 1))),
);

interface Syllable {
  letters: string;
  tone: number | null;
}

/** Whether `text` is pinyin as a learner types it: Latin letters with or without tone marks or digits. */
export function isPinyinText(text: string): boolean {
  const letters = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  // Two tests, each linear: one pattern saying both backtracks quadratically on a long text.
  return /^[a-z\s'’:1-5]*$/i.test(letters) && /[a-z]/i.test(letters);
}

/**
 * Reads typed pinyin: with or without tone marks or digits, spaces or apostrophes, in any case,
 * ü typed as ü, v or u:. Tones are read when the letters split into syllables (the last one
 * may be begun only); otherwise only the letters count.
 */
export function readPinyinInput(text: string): PinyinInput {
  const decomposed = text
    .normalize('NFD')
    .toLowerCase()
    .replace(/u:|u\u0308/g, 'v');
  const runs = decomposed.split(/[\s'’]+|(?<=[1-5])/).filter((run) => /[a-z]/.test(run));
  const syllables: Syllable[] = [];
  for (const [index, run] of runs.entries()) {
    const split = splitRun(run, index === runs.length - 1);
    if (!split) return { key: lettersOf(decomposed), tones: null };
    for (const syllable of split) syllables.push(syllable);
  }
  const key = syllables.map(({ letters }) => letters).join('');
  if (syllables.every(({ tone }) => tone === null)) return { key, tones: null };
  const pattern = syllables.map(({ letters, tone }, i) => {
    if (tone !== null) return `${letters}[${tone}5]`;
    return i === syllables.length - 1 ? letters : `${letters}[1-5]`;
  });
  return { key, tones: `${pattern.join('')}*` };
}

function lettersOf(text: string): string {
  return text.replace(/[^a-z]/g, '');
}

/** Splits one run of letters (with its marks and a closing tone digit) into syllables. */
function splitRun(run: string, last: boolean): Syllable[] | null {
  const marks: (number | null)[] = [];
  let letters = '';
  let digit: number | null = null;
  for (const character of run) {
    if (/[a-z]/.test(character)) {
      letters += character;
      marks.push(null);
    } else if (toneOfMark[character] && marks.length > 0) {
      marks[marks.length - 1] = toneOfMark[character];
    } else if (/[1-5]/.test(character)) {
      digit = Number(character);
    }
  }
  const parts = segment(letters, last && digit === null);
  if (!parts) return null;
  let at = 0;
  return parts.map((part, i) => {
    const tone = marks.slice(at, (at += part.length)).find((mark) => mark !== null) ?? null;
    return { letters: part, tone: tone ?? (i === parts.length - 1 ? digit : null) };
  });
}

/**
 * The letters as syllables, each the longest that leaves letters that split too; the last may
 * be only begun when `open`. Where the split from each position on ends its first syllable is
 * worked out once, from the end back, so any text costs at most a few lookups per letter
 * (trying every split from the front takes exponential time on a text that does not split).
 */
function segment(letters: string, open: boolean): string[] | null {
  const end = letters.length;
  // ends[from]: the end of the first syllable of the split of the letters from `from` on; 0
  // when they do not split (a syllable ends after its start, so 0 means none).
  const ends = new Uint32Array(end);
  const splits = (from: number) => from === end || ends[from] > 0;
  for (let from = end - 1; from >= 0; from--) {
    for (let to = Math.min(from + longestSyllable, end); to > from; to--) {
      if (splits(to) && fits(letters.slice(from, to), open && to === end)) {
        ends[from] = to;
        break;
      }
    }
  }
  if (!splits(0)) return null;
  const parts: string[] = [];
  for (let from = 0; from < end; from = ends[from]) parts.push(letters.slice(from, ends[from]));
  return parts;
}

/** Whether `letters` are one syllable, or begin one when they may be only `begun`. */
function fits(letters: string, begun: boolean): boolean {
  return segments.has(letters) || (begun && segmentPrefixes.has(letters));
}
