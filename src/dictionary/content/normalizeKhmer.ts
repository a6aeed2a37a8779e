/**
 * One spelling for Khmer texts that are drawn alike, so that a search finds a sense however it
 * was typed. The search text and the indexed senses both go through it; what is shown stays as
 * written. Invisible characters are dropped; every other fold joins spellings that Noto Sans Khmer
 * (the app's Khmer face, and Android's) draws with the same ink, and only those: ំ typed before
 * ា, a reahmuk before its vowel, or a repeated sign that the font stacks, are drawn differently
 * and stay apart.
 */

const coeng = '\u17D2';
const coengRo = '\u17D2\u179A';
const consonant = '[\u1780-\u17A2]';
const subscript = `${coeng}${consonant}`;
// Subscripts with a stroke that rises to the right of the base (ឃ ឈ ឍ ប យ ឞ ស ឡ): the marks
// above are placed by where they stand among these, so no fold moves them past one.
const rising = '[\u1783\u1788\u178D\u1794\u1799\u179E\u179F\u17A1]';
/** A run of subscripts, none of them rising, that ends where the subscripts end. */
const lowSubscripts = `(?:${coeng}(?!${rising})${consonant})+(?!${coeng})`;
const aboveVowel = '[\u17B7-\u17BA]';
const belowVowel = '[\u17BB-\u17BD]';

/** ុ typed after one of `bases` (itself no subscript) before an above vowel. */
function lowered(bases: string): RegExp {
  return new RegExp(`(?<!${coeng})(${bases})\u17BB(?=${aboveVowel})`, 'g');
}

/** Each fold in the order it runs; a later fold sees what the earlier ones wrote. */
const folds: [RegExp, string][] = [
  // Zero-width spaces and joiners, the word joiner, the byte-order mark and the two inherent
  // vowels are no part of a word's spelling; copied Khmer often has zero-width spaces in it.
  [/\u200B|\u200C|\u200D|\u2060|\uFEFF|\u17B4|\u17B5/g, ''],
  // The deprecated independent vowels QAQ and QAA, for អ and អា.
  [/\u17A3/g, '\u17A2'],
  [/\u17A4/g, '\u17A2\u17B6'],
  // Split vowels typed in two parts: េ + ី is ើ, េ + ា is ោ.
  [/\u17C1\u17B8/g, '\u17BE'],
  [/\u17C1\u17B6/g, '\u17C4'],
  // Subscript DA and subscript TA have one shape in modern Khmer.
  [/\u17D2\u178A/g, '\u17D2\u178F'],
  // Subscripts typed after an above vowel, or a subscript RO after ា or a below vowel (both
  // drawn clear of the subscripts), belong before the vowel.
  [new RegExp(`(${aboveVowel})(${lowSubscripts})`, 'g'), '$2$1'],
  [new RegExp(`([\u17B6\u17BB-\u17BD])(${coengRo})`, 'g'), '$2$1'],
  // Subscript RO is drawn to the left of the base whatever its place among the subscripts:
  // it comes last.
  [new RegExp(`(${coengRo})((?:${subscript})+)`, 'g'), '$2$1'],
  // A register shifter comes after the subscripts.
  [new RegExp(`([\u17C9\u17CA])(${lowSubscripts})`, 'g'), '$2$1'],
  // A sign above the base typed before a vowel below it (ខ្ញំុ for ខ្ញុំ).
  [new RegExp(`([\u17C6\u17CB\u17CD-\u17D0])(${belowVowel})`, 'g'), '$2$1'],
  // A nikahit (or one of two rare signs) typed twice is drawn once over itself.
  [/([\u17C6\u17D3\u17DD])\1+/g, '$1'],
  // Before an above vowel a register shifter is drawn below the base, in the shape of ុ, and
  // ុ is often typed for it: MUUSIKATOAN on the consonants that take it, TRIISAP on ស ហ អ.
  [lowered('[\u1784\u1789\u1793\u1794\u1798-\u179D]'), '$1\u17C9'],
  [lowered('[\u179F\u17A0\u17A2]'), '$1\u17CA'],
];

/** The one spelling of `text` that search text and index share (NFC, Khmer look-alikes folded). */
export function normalizeKhmer(text: string): string {
  return folds.reduce(
    (folded, [pattern, replacement]) => folded.replace(pattern, replacement),
    text.normalize('NFC'),
  );
}
