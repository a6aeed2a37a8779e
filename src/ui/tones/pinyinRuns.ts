/** A tone of Mandarin: 1 to 4, and 5 for the neutral tone. */
export type Tone = 1 | 2 | 3 | 4 | 5;

/** A piece of a pinyin text: one syllable with its tone, or what stands between syllables. */
export interface PinyinRun {
  readonly text: string;
  readonly tone: Tone | null;
}

const toneOfMark: Readonly<Record<string, Tone>> = {
  '\u0304': 1,
  '\u0301': 2,
  '\u030C': 3,
  '\u0300': 4,
};

/** The tone of one tone-marked syllable ("xué" → 2); an unmarked one has the neutral tone. */
export function toneOf(syllable: string): Tone {
  for (const character of syllable.normalize('NFD')) {
    const tone = toneOfMark[character];
    if (tone) return tone;
  }
  return 5;
}

/**
 * The finals as pinyin writes them, the longest first, so that a match takes the most; ü is u
 * with its dots, which decompose off it as a tone mark does, and v stands for ü where it is typed.
 */
const finals =
  'iang iong uang ian iao uai uan ang eng ing ong ai ao an ei en er ia ie in iu ou ua ue ui un uo a e i o u v'.split(
    ' ',
  );
/** A vowel letter with the marks that decompose off it. */
const marked = (final: string) => final.replace(/[aeiouv]/g, '$&[\\u0300-\\u036f]*');
/**
 * One syllable, decomposed: an optional initial, a final and an optional erhua "r". A consonant
 * that a vowel follows begins the next syllable, as pinyin's spelling rules have it ("xiǎngniàn"
 * is xiǎng·niàn, "Xī'ān" needs its apostrophe).
 */
const syllable = new RegExp(
  `(?:[zcs]h|[bpmfdtnlgkhjqxrzcsyw])?(?:${finals.map(marked).join('|')})r?(?![aeiouv])`,
  'iy',
);
/** A word of letters and their marks (in the decomposed text ü is u and its dots). */
const word = /[a-z](?:[a-z]|\p{M})*/giu;

/** The syllables of a word, or null when it does not split into syllables from end to end. */
function syllablesOf(decomposed: string): string[] | null {
  const found: string[] = [];
  syllable.lastIndex = 0;
  while (syllable.lastIndex < decomposed.length) {
    const match = syllable.exec(decomposed);
    // Two tone marks are two syllables run together without their apostrophe ("nǚér").
    if (!match || [...match[0]].filter((mark) => toneOfMark[mark]).length > 1) return null;
    found.push(match[0]);
  }
  return found;
}

/**
 * A pinyin text cut into its syllables, each with its tone, and the text between them, whose
 * tone is null. Words written together ("xuésheng") are split by pinyin's syllables; a word that
 * is no pinyin (DNA) is left whole, without a tone. Joined again, the runs are the text.
 */
export function pinyinRuns(text: string): PinyinRun[] {
  const decomposed = text.normalize('NFD');
  const runs: PinyinRun[] = [];
  const between = (piece: string) => {
    if (!piece) return;
    const last = runs.at(-1);
    if (last && last.tone === null) runs[runs.length - 1] = { text: last.text + piece, tone: null };
    else runs.push({ text: piece, tone: null });
  };
  let at = 0;
  for (const match of decomposed.matchAll(word)) {
    between(decomposed.slice(at, match.index).normalize('NFC'));
    at = match.index + match[0].length;
    const syllables = syllablesOf(match[0]);
    if (!syllables) {
      between(match[0].normalize('NFC'));
      continue;
    }
    for (const piece of syllables) runs.push({ text: piece.normalize('NFC'), tone: toneOf(piece) });
  }
  between(decomposed.slice(at).normalize('NFC'));
  return runs;
}
