import type { SqlValue } from '../../platform/sqlite/SqlitePort';
import {
  entryTable,
  khmerIndex,
  rankIndex,
  readingIndex,
  traditionalIndex,
  wordIndex,
} from '../content/dictionarySchema';
import { isPinyinText, readPinyinInput } from './pinyinInput';

/** A condition on the entries with the values bound to it, in statement order. */
export interface Condition {
  sql: string;
  params: SqlValue[];
}

/** Some matches, read with their ranks from one table or index. */
export interface Arm {
  /** What they are read from ("chinesekhmer INDEXED BY …", or the Khmer index). */
  source: string;
  /** The rank of a match there. */
  rank: string;
  where: Condition;
}

/**
 * One kind of match (exact, at the start, the rest): the union of its arms, in rank order. Two
 * arms may find the same entry; it is listed once.
 */
export interface Tier {
  arms: Arm[];
  /**
   * Whether its arms test only what the rank index holds, so that when very many entries match,
   * the rank index can be walked in order instead of ordering every match.
   */
  walkable: boolean;
}

/**
 * What a search text finds, and in which order: its kinds of match, best first, each in rank
 * order; or, for text that is none of the kinds, a condition whose matches come in table order.
 */
export type SearchStatement = { tiers: Tier[] } | { tableOrder: Condition };

const han = /^\p{Script=Han}+$/u;
const khmer =
  /^[\u1780-\u17FF\u19E0-\u19FF\s]*[\u1780-\u17FF\u19E0-\u19FF][\u1780-\u17FF\u19E0-\u19FF\s]*$/;
// The trigram index finds a text of three characters or more; a shorter one is looked for in
// the senses themselves.
const shortestIndexed = 3;

/**
 * How the search screen's text finds entries. Chinese characters: headwords, simplified or
 * traditional, that start with it. Latin letters: readings that start with it, typed with or
 * without tones (and headwords that start with it, for words in Latin letters). Khmer: senses
 * that contain it (the explanation without its notes in brackets). Anything else: headwords
 * that start with it, under LIKE's rules.
 */
export function searchStatement(text: string): SearchStatement {
  const typed = text.trim();
  if (han.test(typed)) return chinese(typed);
  if (isPinyinText(typed)) return pinyin(typed);
  if (khmer.test(typed)) return khmerExplanation(typed.replace(/\s+/g, ' '));
  return { tableOrder: { sql: 'word LIKE ?', params: [`${text}%`] } };
}

function entriesBy(index: string, sql: string, params: SqlValue[]): Arm {
  return {
    source: `${entryTable} INDEXED BY ${index}`,
    rank: 'search_rank',
    where: { sql, params },
  };
}

function chinese(text: string): SearchStatement {
  // Chinese characters hold no wildcard, so LIKE without "%" is equality; the NOCASE indexes
  // serve a prefix through LIKE and an equality through its collation. A traditional form has
  // as many characters as its headword, so an entry that starts with the text in both forms is
  // exact in both or in none.
  const start = `${text}%`;
  const traditional = 'traditional IS NOT NULL AND traditional LIKE ?';
  return {
    tiers: [
      {
        arms: [
          entriesBy(wordIndex, 'word = ? COLLATE NOCASE', [text]),
          entriesBy(traditionalIndex, 'traditional = ? COLLATE NOCASE', [text]),
        ],
        walkable: false,
      },
      {
        arms: [
          entriesBy(wordIndex, 'word LIKE ? AND NOT word LIKE ?', [start, text]),
          entriesBy(traditionalIndex, `${traditional} AND NOT traditional LIKE ?`, [start, text]),
        ],
        walkable: true,
      },
    ],
  };
}

function pinyin(text: string): SearchStatement {
  const { key, tones } = readPinyinInput(text);
  const toned = tones ? ' AND pinyin_tones GLOB ?' : '';
  const withTones = (...params: SqlValue[]) => (tones ? [...params, tones] : params);
  return {
    tiers: [
      {
        arms: [entriesBy(readingIndex, `pinyin_key = ?${toned}`, withTones(key))],
        walkable: false,
      },
      {
        arms: [
          entriesBy(
            readingIndex,
            `pinyin_key > ? AND pinyin_key < ?${toned}`,
            withTones(key, `${key}~`),
          ),
        ],
        walkable: true,
      },
      {
        // Headwords in Latin letters (DNA) whose reading does not match.
        arms: [
          entriesBy(
            wordIndex,
            `word LIKE ? AND NOT coalesce(pinyin_key >= ? AND pinyin_key < ?${toned}, 0)`,
            [`${text}%`, ...withTones(key, `${key}~`)],
          ),
        ],
        walkable: false,
      },
    ],
  };
}

/** Entries whose indexed senses ("||sense||sense||") match an FTS5 query. */
function indexed(query: string): Tier {
  const arm = {
    source: khmerIndex,
    rank: 'rowid',
    where: { sql: `${khmerIndex} MATCH ?`, params: [query] },
  };
  return { arms: [arm], walkable: false };
}

function phrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function khmerExplanation(text: string): SearchStatement {
  const whole = phrase(`||${text}||`);
  const atStart = phrase(`||${text}`);
  const inside =
    [...text].length >= shortestIndexed
      ? indexed(`${phrase(text)} NOT ${atStart}`)
      : {
          arms: [
            entriesBy(rankIndex, 'instr(khmer_senses, ?) > 0 AND instr(khmer_senses, ?) = 0', [
              text,
              `|${text}`,
            ]),
          ],
          walkable: false,
        };
  return { tiers: [indexed(whole), indexed(`${atStart} NOT ${whole}`), inside] };
}
