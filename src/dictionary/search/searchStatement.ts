import type { SqlValue } from '../../platform/sqlite/SqlitePort';
import {
  entryTable,
  khmerIndex,
  rankIndex,
  readingIndex,
  traditionalIndex,
  wordIndex,
} from '../content/dictionarySchema';
import { normalizeKhmer } from '../content/normalizeKhmer';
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
  /** The entry's id, when the source holds it (the entry table's indexes do). */
  id: string | null;
  where: Condition;
}

/**
 * One kind of match (exact, at the start, the rest): the union of its arms, in rank order. Two
 * arms may find the same entry; it is listed once.
 */
export interface Tier {
  arms: Arm[];
  /**
   * For a kind that very many entries may match: the same test on what the rank index holds,
   * so the rank index can be walked in order instead of ordering every match.
   */
  walk?: Condition;
}

/**
 * What a search text finds, and in which order: its kinds of match, best first, each in rank
 * order; or, for text that is none of the kinds, a condition whose matches come in table order.
 */
export type SearchStatement = { tiers: Tier[] } | { tableOrder: Condition };

/** A text of Chinese characters only. */
export const hanText = /^\p{Script=Han}+$/u;
/** A text of Khmer letters and spaces, at least one letter. */
export const khmerText =
  /^[\u1780-\u17FF\u19E0-\u19FF\s]*[\u1780-\u17FF\u19E0-\u19FF][\u1780-\u17FF\u19E0-\u19FF\s]*$/;
// The trigram index finds a text of three characters or more; a shorter one is looked for in
// the senses themselves.
const shortestIndexed = 3;

/**
 * How the search screen's text finds entries. Chinese characters: headwords, simplified or
 * traditional, that start with it. Latin letters: readings that start with it, typed with or
 * without tones (and headwords that start with it, for words in Latin letters). Khmer: senses
 * that contain it (the explanation without its notes in brackets). Anything else: headwords
 * that start with it, under LIKE's rules. The text is first given the spelling the index holds
 * (`normalizeKhmer`), so a look-alike Khmer spelling or a zero-width space finds the same.
 */
export function searchStatement(text: string): SearchStatement {
  const normal = normalizeKhmer(text);
  const typed = normal.trim();
  if (hanText.test(typed)) return chinese(typed);
  if (isPinyinText(typed)) return pinyin(typed);
  if (khmerText.test(typed)) return khmerExplanation(typed.replace(/\s+/g, ' '));
  return { tableOrder: { sql: 'word LIKE ?', params: [`${normal}%`] } };
}

function entriesBy(index: string, ...conditions: Condition[]): Arm {
  return {
    source: `${entryTable} INDEXED BY ${index}`,
    rank: 'search_rank',
    id: 'rowid',
    where: and(conditions),
  };
}

function condition(sql: string, ...params: SqlValue[]): Condition {
  return { sql, params };
}

function and(conditions: Condition[]): Condition {
  return {
    sql: conditions.map(({ sql }) => sql).join(' AND '),
    params: conditions.flatMap(({ params }) => params),
  };
}

function or(...conditions: Condition[]): Condition {
  return {
    sql: conditions.map(({ sql }) => `(${sql})`).join(' OR '),
    params: conditions.flatMap(({ params }) => params),
  };
}

/**
 * Values of `column` that start with `text`, case aside (as `LIKE 'text%'` finds them, for a
 * text with no wildcard), as a range its NOCASE index serves: a LIKE that an index serves is
 * planned on the pattern bound to it, and then every new pattern compiles the statement afresh
 * (most of a short search's time in the browser's SQLite).
 */
function startsWith(column: string, text: string): Condition {
  const lower = text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  const end = after(lower);
  return end === null
    ? condition(`${column} >= ? COLLATE NOCASE`, lower)
    : condition(`${column} >= ? COLLATE NOCASE AND ${column} < ? COLLATE NOCASE`, lower, end);
}

/**
 * The least text above every text that starts with `prefix` under NOCASE (its last character
 * one higher, "A"–"Z" skipped as NOCASE reads them as "a"–"z"); null when there is none.
 */
function after(prefix: string): string | null {
  const characters = [...prefix];
  while (characters.length > 0) {
    const last = characters.pop()!.codePointAt(0)!;
    if (last === 0x10ffff) continue;
    const next = last === 0x40 ? 0x5b : last === 0xd7ff ? 0xe000 : last + 1;
    return characters.join('') + String.fromCodePoint(next);
  }
  return null;
}

function chinese(text: string): SearchStatement {
  // Chinese characters hold no wildcard or case, so the exact match is equality. A traditional
  // form has as many characters as its headword, so an entry that starts with the text in both
  // forms is exact in both or in none.
  const traditional = condition('traditional IS NOT NULL');
  return {
    tiers: [
      {
        arms: [
          entriesBy(wordIndex, condition('word = ? COLLATE NOCASE', text)),
          entriesBy(traditionalIndex, condition('traditional = ? COLLATE NOCASE', text)),
        ],
      },
      {
        arms: [
          entriesBy(wordIndex, startsWith('word', text), condition('word <> ?', text)),
          entriesBy(
            traditionalIndex,
            traditional,
            startsWith('traditional', text),
            condition('traditional <> ?', text),
          ),
        ],
        // Compared byte by byte: the same for a text with no ASCII letter, and far cheaper
        // than NOCASE in the browser's SQLite.
        walk: or(
          condition('word >= ? AND word < ? AND word <> ?', text, after(text), text),
          condition(
            'traditional >= ? AND traditional < ? AND traditional <> ?',
            text,
            after(text),
            text,
          ),
        ),
      },
    ],
  };
}

function pinyin(text: string): SearchStatement {
  const { key, tones } = readPinyinInput(text);
  // Inside coalesce, GLOB is only tested: an index would read the pattern, as for LIKE (see
  // startsWith).
  const toned = tones ? [condition('coalesce(pinyin_tones GLOB ?, 0)', tones)] : [];
  const reading = [condition('pinyin_key > ? AND pinyin_key < ?', key, `${key}~`), ...toned];
  const readingOrExact = condition('pinyin_key >= ? AND pinyin_key < ?', key, `${key}~`);
  return {
    tiers: [
      {
        arms: [entriesBy(readingIndex, condition('pinyin_key = ?', key), ...toned)],
      },
      { arms: [entriesBy(readingIndex, ...reading)], walk: and(reading) },
      {
        // Headwords in Latin letters (DNA) whose reading does not match.
        arms: [
          entriesBy(
            wordIndex,
            startsWith('word', text),
            condition(
              `NOT coalesce(${[readingOrExact, ...toned].map(({ sql }) => sql).join(' AND ')}, 0)`,
              ...[readingOrExact, ...toned].flatMap(({ params }) => params),
            ),
          ),
        ],
      },
    ],
  };
}

/** Entries whose indexed senses ("||sense||sense||") match an FTS5 query. */
function indexed(query: string): Tier {
  const arm = {
    source: khmerIndex,
    rank: 'rowid',
    id: null,
    where: { sql: `${khmerIndex} MATCH ?`, params: [query] },
  };
  return { arms: [arm] };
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
            entriesBy(
              rankIndex,
              condition(
                'instr(khmer_senses, ?) > 0 AND instr(khmer_senses, ?) = 0',
                text,
                `|${text}`,
              ),
            ),
          ],
        };
  return { tiers: [indexed(whole), indexed(`${atStart} NOT ${whole}`), inside] };
}
