import { debugLogOf } from '../../../debugLog';
import { BlocBase } from '../../../state/BlocBase';
import { Channel } from '../../../state/Channel';
import { DatabaseMainHelper } from '../../DatabaseMainHelper';
import type { DictionaryWord } from '../../DictionaryWord';
import type { CharacterRow } from './characterQueries';
import { drawingsOf, headwordCharactersOf, type CharacterDrawing } from './headwordCharacters';
import { loadStrokes, type StrokeLoad } from './loadStrokes';
import { isHan } from './strokeAsset';

const debugLog = debugLogOf('characters');

/** The words that contain a character, as far as they have been read. */
export interface ContainingWords {
  readonly words: readonly DictionaryWord[];
  /** True once a page came back short: there are no more. */
  readonly complete: boolean;
}

export const containingPageSize = 20;

/**
 * The characters of one entry's headword: their stroke drawings (the data of each fetched on
 * its own), the entry of each character of a longer headword, and for a headword of one
 * character the words that contain it, a page at a time.
 */
export class BlocCharacters extends BlocBase {
  readonly drawings: readonly CharacterDrawing[];
  /** Each drawing's strokes as they come, by character. */
  readonly strokes = new Channel<ReadonlyMap<string, StrokeLoad>>();
  /** The characters of a longer headword with their entries; empty for one character. */
  readonly rows = new Channel<readonly CharacterRow[]>();
  /** The words that contain the headword's one character; no value for a longer headword. */
  readonly containing = new Channel<ContainingWords>();
  private readonly database = new DatabaseMainHelper();
  private readonly loaded = new Map<string, StrokeLoad>();
  private readingPage = false;

  constructor(
    private readonly headword: { word: string; phonetic: string; traditional: string | null },
  ) {
    super();
    this.drawings = drawingsOf(headword.word, headword.traditional);
    for (const { character } of this.drawings) void this.loadDrawing(character);
    void this.loadRows();
    if (this.singleCharacter) void this.loadMoreWords();
  }

  /** Whether the headword is one Chinese character, whose entry lists the words holding it. */
  get singleCharacter(): boolean {
    const characters = [...this.headword.word];
    return characters.length === 1 && isHan(characters[0]);
  }

  /** Reads the next page of the words that contain the character, unless one is being read. */
  async loadMoreWords(): Promise<void> {
    const shown = this.containing.value ?? { words: [], complete: false };
    if (this.readingPage || shown.complete) return;
    this.readingPage = true;
    try {
      const page = await this.database.getWordsContaining(
        this.headword.word,
        shown.words.length,
        containingPageSize,
      );
      if (this.containing.isClosed) return;
      this.containing.add({
        words: [...shown.words, ...page],
        complete: page.length < containingPageSize,
      });
    } catch (error) {
      debugLog(`words containing ${this.headword.word} could not be read: ${String(error)}`);
    } finally {
      this.readingPage = false;
    }
  }

  dispose(): void {
    this.strokes.close();
    this.rows.close();
    this.containing.close();
  }

  private async loadDrawing(character: string): Promise<void> {
    const load = await loadStrokes(character);
    if (this.strokes.isClosed) return;
    this.loaded.set(character, load);
    this.strokes.add(new Map(this.loaded));
  }

  private async loadRows(): Promise<void> {
    const characters = headwordCharactersOf(this.headword.word, this.headword.phonetic);
    try {
      const rows = await this.database.getCharacterRows(characters);
      if (!this.rows.isClosed) this.rows.add(rows);
    } catch (error) {
      debugLog(`the characters of ${this.headword.word} could not be read: ${String(error)}`);
    }
  }
}
