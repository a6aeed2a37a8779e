import type { SqlRow } from '../../platform/sqlite/SqlitePort';
import { normalizeKhmer } from '../content/normalizeKhmer';
import { isPinyinText, readPinyinInput } from './pinyinInput';
import { khmerText, hanText } from './searchStatement';

/** An entry as a scan searches it: the row a page shows, and what the search tests. */
export interface ScanEntry {
  /** The columns of `wordColumns`. */
  row: SqlRow;
  word: string;
  traditional: string | null;
  rank: number;
  pinyinKey: string;
  pinyinTones: string;
  /** The Khmer senses between single marks ("|sense|sense|"). */
  senses: string;
  /** The same, between doubled marks, as the Khmer index holds them. */
  indexedSenses: string;
}

type Test = (entry: ScanEntry) => boolean;

/** ASCII letters in lower case, as SQLite's NOCASE compares. */
const noCase = (text: string) => text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
const startsNoCase = (value: string | null, prefix: string) =>
  value !== null && noCase(value).startsWith(noCase(prefix));

/** A GLOB pattern of the search (letters, `*`, `[…]`) as a regular expression. */
function globTest(pattern: string): (value: string) => boolean {
  const source = pattern.replace(/\*|\?|\[[^\]]*\]|[^*?[]+/g, (part) =>
    part === '*'
      ? '.*'
      : part === '?'
        ? '.'
        : part.startsWith('[')
          ? part
          : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  const expression = new RegExp(`^${source}$`, 'su');
  return (value) => expression.test(value);
}

/** A LIKE pattern (`%`, `_`, ASCII letters in any case) as a test of a whole value. */
function likeTest(pattern: string): (value: string) => boolean {
  const source = [...noCase(pattern)]
    .map((character) =>
      character === '%'
        ? '.*'
        : character === '_'
          ? '.'
          : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const expression = new RegExp(`^${source}$`, 'su');
  return (value) => expression.test(noCase(value));
}

/**
 * What `text` finds, as the database's search finds it (`searchStatement`), found by reading
 * every entry: its kinds of match, best first, each in rank order; or, for text of no kind, a
 * test whose matches come in the order of the headword index that serves its LIKE, or in table
 * order.
 */
function scanStatement(
  text: string,
): { tiers: Test[] } | { headwordOrder: Test } | { tableOrder: Test } {
  const normal = normalizeKhmer(text);
  const typed = normal.trim();
  if (hanText.test(typed)) {
    return {
      tiers: [
        (e) => e.word === typed || e.traditional === typed,
        (e) =>
          (startsNoCase(e.word, typed) && e.word !== typed) ||
          (startsNoCase(e.traditional, typed) && e.traditional !== typed),
      ],
    };
  }
  if (isPinyinText(typed)) {
    const { key, tones } = readPinyinInput(typed);
    const toned = tones === null ? () => true : globTest(tones);
    const reads = (e: ScanEntry) => e.pinyinKey.startsWith(key) && toned(e.pinyinTones);
    return {
      tiers: [
        (e) => e.pinyinKey === key && toned(e.pinyinTones),
        (e) => e.pinyinKey !== key && reads(e),
        (e) => startsNoCase(e.word, typed) && !reads(e),
      ],
    };
  }
  if (khmerText.test(typed)) {
    const sense = typed.replace(/\s+/g, ' ');
    const whole = (e: ScanEntry) => e.indexedSenses.includes(`||${sense}||`);
    const atStart = (e: ScanEntry) => e.indexedSenses.includes(`||${sense}`);
    const inside: Test =
      [...sense].length >= 3
        ? (e) => e.indexedSenses.includes(sense) && !atStart(e)
        : (e) => e.senses.includes(sense) && !e.senses.includes(`|${sense}`);
    return { tiers: [whole, (e) => atStart(e) && !whole(e), inside] };
  }
  const pattern = `${normal}%`;
  const like = likeTest(pattern);
  const test = (e: ScanEntry) => like(e.word);
  // SQLite serves a LIKE whose pattern starts with a character from the headword index, in its
  // order; a pattern that starts with a wildcard is tested on every row, in table order.
  return /^[%_]/.test(pattern) ? { tableOrder: test } : { headwordOrder: test };
}

/** Two texts in the order of their code points, as SQLite's NOCASE orders them, ASCII folded. */
function noCaseOrder(a: string, b: string): number {
  const [x, y] = [noCase(a), noCase(b)];
  for (let i = 0, j = 0; i < x.length && j < y.length;) {
    const p = x.codePointAt(i)!;
    const q = y.codePointAt(j)!;
    if (p !== q) return p - q;
    i += p > 0xffff ? 2 : 1;
    j += q > 0xffff ? 2 : 1;
  }
  return x.length - y.length;
}

/**
 * One page of what `text` finds among `entries` (in table order), the rows as the database's
 * search gives them: for a first visit, whose dictionary is still on its way.
 */
export function scanPage(
  entries: readonly ScanEntry[],
  text: string,
  start: number,
  limit: number,
): SqlRow[] {
  const statement = scanStatement(text);
  const found =
    'tableOrder' in statement
      ? entries.filter(statement.tableOrder)
      : 'headwordOrder' in statement
        ? entries
            .filter(statement.headwordOrder)
            .sort((a, b) => noCaseOrder(a.word, b.word) || a.rank - b.rank)
        : statement.tiers.flatMap((test) => entries.filter(test).sort((a, b) => a.rank - b.rank));
  return found.slice(start, start + limit).map(({ row }) => ({ ...row }));
}
