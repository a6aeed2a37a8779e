/**
 * The device copy's marks whose entry is in none of the versions it has held since: kept (by
 * headword and reading) for a version that brings the entry back. Not part of the shipped layout.
 */
export const keptMarksTable = 'kept_marks';

export const createKeptMarksTable = `CREATE TABLE IF NOT EXISTS ${keptMarksTable}
  (word TEXT, phonetic TEXT, favorite INTEGER NOT NULL, history TEXT)`;
