import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { afterNextPaint } from '../ui/afterNextPaint';
import { loadPinyinLibrary, type PinyinOf } from './pinyinLibrary';
import { needsLibrary, readPieces, type ReadPiece } from './readPieces';
import { chunkEnd } from './chunkEnd';
import { segmentText } from './segmentText';
import type { HeadwordIndex } from './HeadwordIndex';
import type { Headword } from './WordLookup';
import { TextReader } from './TextReader';

const hanCharacter = /\p{Script=Han}/u;

/** The chunks of a text read so far, and how much of the text (in UTF-16 units) they hold. */
export interface ReadChunks {
  readonly chunks: readonly (readonly ReadPiece[])[];
  readonly length: number;
}

/**
 * One text as the reader shows it: its pieces with their readings, published in chunks, a frame
 * apart, so that a text of 20,000 characters is drawn without holding the page (`chunkEnd`). Each chunk keeps
 * its identity once published, so a screen redraws only the chunk that came.
 */
export class BlocReadingText extends BlocBase {
  readonly chunks = new Channel<ReadChunks>();
  private index: HeadwordIndex = TextReader.noWords;
  /** Every piece read so far, across the chunks. */
  private readonly pieces: ReadPiece[] = [];

  constructor(
    readonly text: string,
    reader: TextReader | null,
  ) {
    super();
    void this.read(reader);
  }

  /** The piece at `index` across the chunks read so far. */
  pieceAt(index: number): ReadPiece | undefined {
    return this.pieces[index];
  }

  /** The entries written `form`, once the words are known. */
  entriesOf(form: string): readonly Headword[] {
    return this.index.entriesOf(form);
  }

  dispose(): void {
    this.chunks.close();
  }

  private async read(reader: TextReader | null): Promise<void> {
    // Fetched while the words are looked up: most Chinese texts have a word of two readings.
    const loading = hanCharacter.test(this.text) ? loadLibrary() : null;
    this.index = reader ? await reader.words() : TextReader.noWords;
    const pieces = segmentText(this.text, this.index);
    const library = pieces.some(needsLibrary) ? await loading : null;
    const published: (readonly ReadPiece[])[] = [];
    let length = 0;
    let from = 0;
    do {
      if (from > 0) await afterNextPaint();
      if (this.chunks.isClosed) return;
      const end = chunkEnd(pieces, from);
      // Read with a few pieces after it, which a word's reading may depend on.
      const chunk = readPieces(pieces.slice(from, end + 8), library).slice(0, end - from);
      this.pieces.push(...chunk);
      published.push(chunk);
      length += chunk.reduce((sum, piece) => sum + piece.text.length, 0);
      this.chunks.add({ chunks: [...published], length });
      from = end;
    } while (from < pieces.length);
  }
}

function loadLibrary(): Promise<PinyinOf | null> {
  return loadPinyinLibrary().catch(() => null);
}
