import { isHan } from './strokeAsset';

/** One stroke-order drawing of an entry: a character of its headword, or of its traditional form. */
export interface CharacterDrawing {
  readonly character: string;
  readonly form: 'simplified' | 'traditional';
}

/** One character of a longer headword, with its syllable in the headword's reading when known. */
export interface HeadwordCharacter {
  readonly character: string;
  /** The tone-marked syllable the headword reads it with; null when the reading does not say. */
  readonly syllable: string | null;
}

/**
 * The drawings of an entry: each Chinese character of the headword once, in order, each followed
 * by its traditional form where that is another character. Letters, digits and signs have no
 * strokes to draw.
 */
export function drawingsOf(word: string, traditional: string | null): CharacterDrawing[] {
  const simplified = [...word];
  const traditionals = [...(traditional ?? '')];
  const paired = traditionals.length === simplified.length;
  const drawings: CharacterDrawing[] = [];
  const seen = new Set<string>();
  const add = (character: string | undefined, form: CharacterDrawing['form']) => {
    if (character === undefined || !isHan(character) || seen.has(character)) return;
    seen.add(character);
    drawings.push({ character, form });
  };
  simplified.forEach((character, i) => {
    add(character, 'simplified');
    if (paired) add(traditionals[i], 'traditional');
  });
  if (!paired) for (const character of traditionals) add(character, 'traditional');
  return drawings;
}

const toneless = (syllable: string) => syllable.normalize('NFD').replace(/\p{M}/gu, '');

/**
 * The characters of a headword of more than one character, each Chinese character once, with the
 * syllable the reading gives it. A headword of one character has no such rows: it is the
 * character.
 */
export function headwordCharactersOf(word: string, phonetic: string): HeadwordCharacter[] {
  const characters = [...word];
  if (characters.length < 2) return [];
  const han = characters.filter(isHan);
  const syllables = syllablesOf(han, phonetic.split(/\s+/).filter(Boolean));
  const seen = new Set<string>();
  return han.flatMap((character, i) => {
    if (seen.has(character)) return [];
    seen.add(character);
    return [{ character, syllable: syllables[i] }];
  });
}

/**
 * The syllable each character of `word` is read with, for its tone: the Chinese characters take
 * the reading's syllables in order (letters the reading spells as the headword does, the T of
 * "T xù", are passed over), the 儿 of an erhua syllable ("huìr") takes that syllable too, and a
 * letter or a sign, or every character of a reading that does not match, takes null.
 */
export function headwordSyllables(word: string, phonetic: string | null): (string | null)[] {
  const characters = [...word];
  const han = characters.filter(isHan);
  const read = (phonetic ?? '')
    .split(/\s+/)
    .filter((syllable) => syllable && !word.includes(syllable));
  const syllables = syllablesOf(han, read);
  let next = 0;
  return characters.map((character) => {
    if (!isHan(character)) return null;
    const i = next++;
    return syllables[i] ?? (character === '儿' && i > 0 ? syllables[i - 1] : null);
  });
}

/**
 * The syllable of each character, matched in order only when the reading has as many syllables
 * as there are characters; an erhua syllable ("huìr") stands for its character and the 儿 after
 * it, which then has none of its own. Otherwise no character has one.
 */
function syllablesOf(han: string[], syllables: string[]): (string | null)[] {
  const unknown = han.map(() => null);
  const matched: (string | null)[] = [];
  let next = 0;
  for (let i = 0; i < han.length; i++, next++) {
    const syllable = syllables[next];
    if (syllable === undefined) return unknown;
    if (han[i + 1] === '儿' && syllable.endsWith('r') && toneless(syllable) !== 'er') {
      matched.push(syllable.slice(0, -1), null);
      i++;
    } else {
      matched.push(syllable);
    }
  }
  return next === syllables.length ? matched : unknown;
}
