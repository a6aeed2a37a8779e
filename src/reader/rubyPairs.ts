/** A run of a word's characters and the syllable read over it. */
export interface RubyPair {
  readonly base: string;
  readonly syllable: string;
}

const erhua = /^[儿兒]$/u;

/**
 * A word's characters paired with the syllables of its reading, so that each syllable stands
 * over its own character: one each, an erhua syllable (`huìr`) over its character and the 儿
 * after it. A reading that does not pair so (a word with Latin letters, a reading of another
 * length) stands whole over the whole word.
 */
export function rubyPairs(word: string, reading: string): RubyPair[] {
  const characters = [...word];
  const syllables = reading.split(' ').filter(Boolean);
  const pairs: RubyPair[] = [];
  let at = 0;
  for (const syllable of syllables) {
    if (at >= characters.length) break;
    let base = characters[at++];
    if (/r$/.test(syllable) && syllable !== 'er' && erhua.test(characters[at] ?? '')) {
      base += characters[at++];
    }
    pairs.push({ base, syllable });
  }
  if (at !== characters.length || pairs.length !== syllables.length) {
    return [{ base: word, syllable: reading }];
  }
  return pairs;
}
