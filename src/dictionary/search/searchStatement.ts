import type { SqlValue } from '../../platform/sqlite/SqlitePort';
import { khmerIndex } from '../content/dictionarySchema';
import { isPinyinText, readPinyinInput } from './pinyinInput';

/** A condition on the entries with the values bound to it, in statement order. */
export interface Condition {
  sql: string;
  params: SqlValue[];
}

/** What a search text finds, and in which order. */
export interface SearchStatement {
  /** The entries it finds. */
  where: Condition;
  /**
   * The kinds of match, best first, as an expression that orders them (an exact match, one at
   * the start, the rest); null when the entries come in the table's own order.
   */
  tiers: Condition | null;
  /**
   * The exact matches among them (the first tier), when the order has tiers: a condition that
   * finds them alone, through an index.
   */
  exact: Condition | null;
}

const han = /^\p{Script=Han}+$/u;
const khmer =
  /^[\u1780-\u17FF\u19E0-\u19FF\s]*[\u1780-\u17FF\u19E0-\u19FF][\u1780-\u17FF\u19E0-\u19FF\s]*$/;
// The trigram index finds a text of three characters or more; a shorter one is looked for in
// every entry's senses.
const shortestIndexed = 3;

/**
 * How the search screen's text finds entries. Chinese characters: headwords, simplified or
 * traditional, that start with it. Latin letters: readings that start with it, typed with or
 * without tones (and headwords that start with it, for words in Latin letters). Khmer: senses
 * that contain it (the explanation without its notes in brackets). Anything else: headwords that start with it, under LIKE's rules.
 */
export function searchStatement(text: string): SearchStatement {
  const typed = text.trim();
  if (han.test(typed)) return chinese(typed);
  if (isPinyinText(typed)) return pinyin(typed);
  if (khmer.test(typed)) return khmerExplanation(typed.replace(/\s+/g, ' '));
  return { where: { sql: 'word LIKE ?', params: [`${text}%`] }, tiers: null, exact: null };
}

function chinese(text: string): SearchStatement {
  // NOCASE changes nothing for Chinese characters, but lets the NOCASE indexes serve "=".
  const exact = {
    sql: '(word = ? COLLATE NOCASE OR traditional = ? COLLATE NOCASE)',
    params: [text, text],
  };
  return {
    where: { sql: '(word LIKE ? OR traditional LIKE ?)', params: [`${text}%`, `${text}%`] },
    tiers: { sql: `CASE WHEN ${exact.sql} THEN 0 ELSE 1 END`, params: exact.params },
    exact,
  };
}

function pinyin(text: string): SearchStatement {
  const { key, tones } = readPinyinInput(text);
  const reading: Condition = tones
    ? {
        sql: '(pinyin_key >= ? AND pinyin_key < ? AND pinyin_tones GLOB ?)',
        params: [key, `${key}~`, tones],
      }
    : { sql: '(pinyin_key >= ? AND pinyin_key < ?)', params: [key, `${key}~`] };
  const exact = tones
    ? { sql: '(pinyin_key = ? AND pinyin_tones GLOB ?)', params: [key, tones] }
    : { sql: 'pinyin_key = ?', params: [key] };
  return {
    where: { sql: `(${reading.sql} OR word LIKE ?)`, params: [...reading.params, `${text}%`] },
    tiers: {
      sql: `CASE WHEN ${exact.sql} THEN 0 WHEN ${reading.sql} THEN 1 ELSE 2 END`,
      params: [...exact.params, ...reading.params],
    },
    exact,
  };
}

/** Entries whose senses (their Khmer without the notes) the trigram index finds `text` in. */
function indexed(text: string): Condition {
  return {
    sql: `id IN (SELECT rowid FROM ${khmerIndex} WHERE ${khmerIndex} MATCH ?)`,
    params: [`"${text.replace(/"/g, '""')}"`],
  };
}

function khmerExplanation(text: string): SearchStatement {
  return {
    where:
      [...text].length >= shortestIndexed
        ? indexed(text)
        : { sql: 'instr(khmer_senses, ?) > 0', params: [text] },
    tiers: {
      sql: 'CASE WHEN instr(khmer_senses, ?) > 0 THEN 0 WHEN instr(khmer_senses, ?) > 0 THEN 1 ELSE 2 END',
      params: [`|${text}|`, `|${text}`],
    },
    // A whole sense stands between "|" marks: three characters at least, so always indexed.
    exact: indexed(`|${text}|`),
  };
}
