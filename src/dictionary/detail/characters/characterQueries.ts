import type { SqliteDatabase } from '../../../platform/sqlite/SqlitePort';
import { entryTable } from '../../content/dictionarySchema';
import { DictionaryWord, wordColumns } from '../../DictionaryWord';
import { DictionaryWordConstant as Column } from '../../DictionaryWordConstant';
import type { HeadwordCharacter } from './headwordCharacters';

/** A character of a headword, and its own entry where the dictionary has one. */
export interface CharacterRow {
  readonly character: string;
  readonly entry: DictionaryWord | null;
}

const toneless = (syllable: string) => syllable.normalize('NFD').replace(/\p{M}/gu, '');

/**
 * The entry of each character: of its readings, the one the headword reads it with (the same
 * tone, or else the same syllable in another tone, as 一 and 不 change theirs), else the most
 * common. `word COLLATE NOCASE` lets the headword index find them.
 */
export async function characterRows(
  db: SqliteDatabase,
  characters: readonly HeadwordCharacter[],
): Promise<CharacterRow[]> {
  if (characters.length === 0) return [];
  const marks = characters.map(() => '?').join(', ');
  const rows = await db.select(
    `SELECT ${wordColumns.join(', ')} FROM ${entryTable}
       WHERE ${Column.word} COLLATE NOCASE IN (${marks}) ORDER BY search_rank`,
    characters.map(({ character }) => character),
  );
  return characters.map(({ character, syllable }) => {
    const readings = rows.filter((row) => row[Column.word] === character);
    const chosen =
      readings.find((row) => syllable !== null && row[Column.phonetic_en] === syllable) ??
      readings.find(
        (row) =>
          syllable !== null && toneless(String(row[Column.phonetic_en])) === toneless(syllable),
      ) ??
      readings[0];
    return { character, entry: chosen ? DictionaryWord.map(chosen) : null };
  });
}

/**
 * One page of the entries whose headword holds `character`, itself left out: the most common
 * first (by frequency rank, those without one last), then in search order.
 */
export async function wordsContaining(
  db: SqliteDatabase,
  character: string,
  start: number,
  limit: number,
): Promise<DictionaryWord[]> {
  const rows = await db.select(
    `SELECT ${wordColumns.join(', ')} FROM ${entryTable}
       WHERE instr(${Column.word}, ?) > 0 AND ${Column.word} <> ?
       ORDER BY frequency IS NULL, frequency, search_rank LIMIT ? OFFSET ?`,
    [character, character, limit, start],
  );
  return rows.map((row) => DictionaryWord.map(row));
}
