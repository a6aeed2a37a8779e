import { drawingsOf } from '../detail/characters/headwordCharacters';
import { loadStrokes, type StrokeLoad } from '../detail/characters/loadStrokes';

/** A character a writing card asks for, with its strokes (or why it has none). */
export interface WritingCharacter {
  readonly character: string;
  readonly load: StrokeLoad;
}

/** The Chinese characters of `word` to write, each once, in order, with their strokes. */
export function writingCharactersOf(word: string): Promise<WritingCharacter[]> {
  return Promise.all(
    drawingsOf(word, null).map(async ({ character }) => ({
      character,
      load: await loadStrokes(character),
    })),
  );
}
