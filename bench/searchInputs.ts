import Database from 'better-sqlite3';

/** The kinds of search a learner types, as the benchmarks report them. */
export type SearchKind = 'Chinese prefix' | 'pinyin, no tones' | 'pinyin, tone numbers' | 'Khmer';

export function kindOf(text: string): SearchKind {
  if (/\p{Script=Han}/u.test(text)) return 'Chinese prefix';
  if (/[\u1780-\u17FF]/.test(text)) return 'Khmer';
  return /\d/.test(text) ? 'pinyin, tone numbers' : 'pinyin, no tones';
}

/**
 * Inputs of one to four characters for each kind of search, taken from the benchmark
 * dictionary so that each finds many entries: the most common headword beginnings, the most
 * common reading beginnings (without and with a tone number), and beginnings of the most
 * common Khmer word.
 */
export function searchInputs(asset: string): Record<SearchKind, string[]> {
  const db = new Database(asset, { readonly: true });
  try {
    const top = (sql: string) => (db.prepare(sql).get() as { value: string }).value;
    const chinese = [1, 2, 3, 4].map((length) =>
      top(
        `SELECT substr(word, 1, ${length}) AS value FROM chinesekhmer WHERE length(word) >= ${length}
         GROUP BY value ORDER BY count(*) DESC LIMIT 1`,
      ),
    );
    const reading = top(
      `SELECT substr(pinyin_key, 1, 4) AS value FROM chinesekhmer WHERE length(pinyin_key) >= 4
       GROUP BY value ORDER BY count(*) DESC LIMIT 1`,
    );
    const sample = db
      .prepare('SELECT pinyin_tones, khmerword FROM chinesekhmer LIMIT 20000')
      .all() as { pinyin_tones: string; khmerword: string }[];
    const syllables = new Map<string, number>();
    const khmerWords = new Map<string, number>();
    const count = (counts: Map<string, number>, key: string) =>
      counts.set(key, (counts.get(key) ?? 0) + 1);
    for (const { pinyin_tones, khmerword } of sample) {
      const first = /^[a-z]+[1-5]/.exec(pinyin_tones)?.[0];
      if (first) count(syllables, first);
      for (const word of khmerword.split(/[\s;,()]+/)) {
        if ([...word].length >= 4) count(khmerWords, word);
      }
    }
    const mostCommon = (counts: Map<string, number>, fits: (key: string) => boolean) =>
      [...counts].filter(([key]) => fits(key)).sort((a, b) => b[1] - a[1])[0][0];
    const khmer = mostCommon(khmerWords, () => true);
    // The most common first syllables with their tones, two, three and four characters long.
    const toned = [2, 3, 4].map((length) => mostCommon(syllables, (key) => key.length === length));
    const prefixes = (text: string) => [1, 2, 3, 4].map((n) => [...text].slice(0, n).join(''));
    return {
      'Chinese prefix': chinese,
      'pinyin, no tones': prefixes(reading),
      'pinyin, tone numbers': toned,
      Khmer: prefixes(khmer),
    };
  } finally {
    db.close();
  }
}
