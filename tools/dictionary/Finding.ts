/** What a check of the source compares: a reading, a traditional form or a level. */
export type FindingCheck = 'reading' | 'traditional' | 'level';

/**
 * A difference between an entry and a reference (the HSK list, or a pinyin library for words the
 * list lacks): a warning, unless the table of reviewed warnings explains it.
 */
export interface Finding {
  /** "file:line" of the entry. */
  at: string;
  word: string;
  phonetic: string;
  check: FindingCheck;
  /** What the entry has: its reading, its traditional form or its level ("none" for none). */
  value: string;
  /** What the reference has instead, in words. */
  reference: string;
}

export function findingMessage({ at, word, phonetic, check, value, reference }: Finding): string {
  const what =
    check === 'reading' ? '' : check === 'level' ? ` level ${value}` : ` ${check} "${value}"`;
  return `${at}: ${word} "${phonetic}"${what}, ${reference}`;
}
