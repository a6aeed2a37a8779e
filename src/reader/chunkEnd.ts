import type { TextPiece } from './segmentText';

/** About how many pieces are read and drawn in one go: a long text takes one frame per chunk. */
export const chunkSize = 200;

const sentenceEnd = /[。！？!?.។]/u;

/**
 * Where the chunk of `pieces` that starts at `from` ends. Each chunk is drawn as a block of its
 * own (in one paragraph, every chunk added would lay the whole paragraph out again), so it ends
 * where a block may: after a line break once it has `chunkSize` pieces, else after a sentence,
 * else at twice that size.
 */
export function chunkEnd(pieces: readonly TextPiece[], from: number): number {
  const longest = Math.min(pieces.length, from + 2 * chunkSize);
  let afterSentence = -1;
  for (let at = from + chunkSize; at < longest; at++) {
    const piece = pieces[at];
    if (piece.chinese) continue;
    if (piece.text.includes('\n')) return at + 1;
    if (afterSentence < 0 && sentenceEnd.test(piece.text)) afterSentence = at + 1;
  }
  return afterSentence > 0 ? afterSentence : longest;
}
