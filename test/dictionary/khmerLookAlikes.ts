/**
 * Khmer typed in a spelling that is drawn like the usual one: [what it shows, as typed, as
 * usually written]. The search finds the same entries for both, and the browser draws both alike.
 */
export const khmerLookAlikes: [string, string, string][] = [
  ['subscript ro typed before subscript ta', 'ស្រ្តី', 'ស្ត្រី'],
  ['subscript ro first in a stack of three', 'តន្រ្តី', 'តន្ត្រី'],
  ['a zero-width space before the word', '\u200Bស្ត្រី', 'ស្ត្រី'],
  ['a zero-width space after the word', 'ស្ត្រី\u200B', 'ស្ត្រី'],
  ['zero-width joiners between syllables', 'មើ\u200C\u200Dល', 'មើល'],
  ['a nikahit typed before ុ', 'ខ្ញំុ', 'ខ្ញុំ'],
  ['ើ typed as េ and ី', 'មេីល', 'មើល'],
  ['ោ typed as េ and ា', 'ក្រេាយ', 'ក្រោយ'],
  ['subscript da for subscript ta', 'ប្តី', 'ប្ដី'],
  ['a subscript typed after its vowel', 'សី្រ', 'ស្រី'],
  ['a register shifter typed before the subscript', 'ម៉្លេះ', 'ម្ល៉េះ'],
  ['ុ typed for a lowered muusikatoan', 'មុឺន', 'ម៉ឺន'],
  ['ុ typed for a lowered triisap', 'ម៉ាសុីន', 'ម៉ាស៊ីន'],
  ['a nikahit typed twice', 'ធំំ', 'ធំ'],
  ['the deprecated letter QAA', 'ឤហារ', 'អាហារ'],
];

/**
 * Spellings close to a usual one that are drawn differently, and so find something else:
 * [what it shows, as typed, as usually written].
 */
export const khmerDrawnApart: [string, string, string][] = [
  ['ំ typed before ា', 'ចំា', 'ចាំ'],
  ['a reahmuk typed before ុ', 'ចះុ', 'ចុះ'],
  ['a register shifter typed before a rising subscript', 'ព៉្យាណូ', 'ព្យ៉ាណូ'],
];
