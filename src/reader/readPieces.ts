import type { PinyinOf } from './pinyinLibrary';
import type { TextPiece } from './segmentText';
import type { Headword } from './WordLookup';

/** A piece of a text with the reading shown over it: null for no reading. */
export interface ReadPiece extends TextPiece {
  readonly reading: string | null;
}

const toneless = (pinyin: string) =>
  pinyin
    .normalize('NFD')
    .replace(/[\u0300-\u036f\s]/g, '')
    .toLowerCase();
const unspaced = (pinyin: string) => pinyin.replace(/\s/g, '').toLowerCase();

/** Whether a piece's reading needs the library: a character the dictionary lacks, or a word of several readings. */
export function needsLibrary(piece: TextPiece): boolean {
  if (!piece.chinese) return false;
  return (
    piece.entries.length === 0 || piece.entries.some((e) => e.pinyin !== piece.entries[0].pinyin)
  );
}

/**
 * The readings of consecutive pieces: a word's entry's reading; among a word's several readings
 * the one the library reads there (in the context of these pieces), else the most common entry's;
 * the library's reading for a character the dictionary lacks. Without the library those have the
 * most common entry's reading, or none.
 */
export function readPieces(pieces: readonly TextPiece[], library: PinyinOf | null): ReadPiece[] {
  const syllables =
    library && pieces.some(needsLibrary) ? library(pieces.map((p) => p.text).join('')) : null;
  let at = 0;
  return pieces.map((piece) => {
    const count = [...piece.text].length;
    const read =
      syllables
        ?.slice(at, at + count)
        .filter(Boolean)
        .join(' ') ?? '';
    at += count;
    if (!piece.chinese) return { ...piece, reading: null };
    if (piece.entries.length === 0) return { ...piece, reading: read || null };
    return { ...piece, reading: chosenEntry(piece.entries, read).pinyin || null };
  });
}

function chosenEntry(entries: readonly Headword[], read: string): Headword {
  if (read === '' || entries.length === 1) return entries[0];
  return (
    entries.find((entry) => unspaced(entry.pinyin) === unspaced(read)) ??
    entries.find((entry) => toneless(entry.pinyin) === toneless(read)) ??
    entries[0]
  );
}
