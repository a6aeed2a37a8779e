import type { SqlValue } from '../../platform/sqlite/SqlitePort';
import { khmerIndex } from '../content/dictionarySchema';
import { isPinyinText, readPinyinInput } from './pinyinInput';

/** The filter and order of a search, with the values bound to each, in statement order. */
export interface SearchStatement {
  where: string;
  whereParams: SqlValue[];
  /** Empty for the table's own order. */
  orderBy: string;
  orderParams: SqlValue[];
}

const han = /^\p{Script=Han}+$/u;
const khmer =
  /^[\u1780-\u17FF\u19E0-\u19FF\s]*[\u1780-\u17FF\u19E0-\u19FF][\u1780-\u17FF\u19E0-\u19FF\s]*$/;
// The trigram index finds a text of three characters or more; a shorter one is looked for in
// every explanation.
const shortestIndexed = 3;

/** Within each kind of match: the lower HSK level, then the more common word, then dictionary order. */
const commonFirst = 'level IS NULL, level, frequency IS NULL, frequency, id';

/**
 * How the search screen's text finds entries. Chinese characters: headwords, simplified or
 * traditional, that start with it. Latin letters: readings that start with it, typed with or
 * without tones (and headwords that start with it, for words in Latin letters). Khmer:
 * explanations that contain it. Anything else: headwords that start with it, under LIKE's rules.
 * An exact match comes first, then matches at the start, then the rest.
 */
export function searchStatement(text: string): SearchStatement {
  const typed = text.trim();
  if (han.test(typed)) return chinese(typed);
  if (isPinyinText(typed)) return pinyin(typed);
  if (khmer.test(typed)) return khmerExplanation(typed.replace(/\s+/g, ' '));
  return {
    where: 'word LIKE ?',
    whereParams: [`${text}%`],
    orderBy: '',
    orderParams: [],
  };
}

function chinese(text: string): SearchStatement {
  return {
    where: '(word LIKE ? OR traditional LIKE ?)',
    whereParams: [`${text}%`, `${text}%`],
    orderBy: `word = ? OR traditional = ? DESC, ${commonFirst}`,
    orderParams: [text, text],
  };
}

function pinyin(text: string): SearchStatement {
  const { key, tones } = readPinyinInput(text);
  const reading = tones
    ? '(pinyin_key >= ? AND pinyin_key < ? AND pinyin_tones GLOB ?)'
    : '(pinyin_key >= ? AND pinyin_key < ?)';
  const readingParams = [key, `${key}~`, ...(tones ? [tones] : [])];
  return {
    where: `(${reading} OR word LIKE ?)`,
    whereParams: [...readingParams, `${text}%`],
    orderBy: `CASE WHEN pinyin_key = ? THEN 0 WHEN ${reading} THEN 1 ELSE 2 END, ${commonFirst}`,
    orderParams: [key, ...readingParams],
  };
}

function khmerExplanation(text: string): SearchStatement {
  const indexed = [...text].length >= shortestIndexed;
  return {
    where: indexed
      ? `id IN (SELECT rowid FROM ${khmerIndex} WHERE ${khmerIndex} MATCH ?)`
      : 'instr(khmerword, ?) > 0',
    whereParams: [indexed ? `"${text.replace(/"/g, '""')}"` : text],
    orderBy: `CASE WHEN instr(khmer_senses, ?) > 0 THEN 0 WHEN instr(khmer_senses, ?) > 0 THEN 1 ELSE 2 END, ${commonFirst}`,
    orderParams: [`|${text}|`, `|${text}`],
  };
}
