import { pinyin } from 'pinyin-pro';
import { existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { shippedAssetsOf } from '../src/dictionary/content/dictionarySchema';
import type { DictionaryEntry } from './dictionary/DictionaryEntry';
import { readDictionarySource } from './dictionary/readDictionarySource';
import { writeDictionaryDb } from './dictionary/writeDictionaryDb';

/**
 * A large dictionary for benchmarks only, never shipped: headwords of 1–4 characters, each once
 * as far as can be, drawn from
 * the characters of the real dictionary (the common ones far more often, as in real text, so a
 * prefix of one or two characters has thousands of matches), their traditional forms and pinyin,
 * levels and ranks, and Khmer explanations of 20–200 characters put together from the words of
 * the real ones.
 */
const headwordLengths = [1, 2, 2, 2, 2, 2, 2, 3, 3, 4];
const khmerLength = { min: 20, max: 200 };

/** A small seeded generator, so every run writes the same file. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Picks from `items`, the first ones most often (weights 1, 1/2, 1/3, …). */
function zipf(items: string[], next: () => number): () => string {
  const cumulative: number[] = [];
  let total = 0;
  items.forEach((_, rank) => cumulative.push((total += 1 / (rank + 1))));
  return () => {
    const target = next() * total;
    let low = 0;
    let high = items.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (cumulative[middle] < target) low = middle + 1;
      else high = middle;
    }
    return items[low];
  };
}

function* benchEntries(count: number, seed: number): Generator<DictionaryEntry> {
  const next = random(seed);
  const { entries } = readDictionarySource(['data/dictionary']);
  const frequency = new Map<string, number>();
  for (const { word } of entries) {
    for (const character of word) frequency.set(character, (frequency.get(character) ?? 0) + 1);
  }
  const characters = [...frequency.keys()].sort((a, b) => frequency.get(b)! - frequency.get(a)!);
  const readingOf = new Map(characters.map((c) => [c, pinyin(c, { toneSandhi: false })]));
  // Each character's traditional form, as the real entries write it.
  const traditionalOf = new Map<string, string>();
  for (const { word, traditional } of entries) {
    [...traditional].forEach((t, i) => traditionalOf.set([...word][i], t));
  }
  const khmerWords = entries.flatMap(({ khmerword }) =>
    khmerword.split(/[\s;()]+/).filter(Boolean),
  );
  const character = zipf(characters, next);
  const pick = <T>(items: T[]) => items[Math.floor(next() * items.length)];

  // A real dictionary lists a word once: a headword drawn again is drawn anew (a few times).
  const drawn = new Set<string>();
  const draw = () => Array.from({ length: pick(headwordLengths) }, character);
  for (let i = 0; i < count; i++) {
    let headword = draw();
    for (let tries = 0; drawn.has(headword.join('')) && tries < 20; tries++) headword = draw();
    drawn.add(headword.join(''));
    const traditional = headword.map((c) => traditionalOf.get(c) ?? c).join('');
    const target = khmerLength.min + Math.floor(next() * (khmerLength.max - khmerLength.min + 1));
    let khmer = pick(khmerWords);
    while (khmer.length < target) {
      const word = pick(khmerWords);
      const joined = `${khmer}${next() < 0.15 ? '; ' : ' '}${word}`;
      if (joined.length > khmerLength.max) break;
      khmer = joined;
    }
    while (khmer.length < khmerLength.min) khmer += pick(khmerWords).slice(0, khmerLength.min);
    yield {
      word: headword.join(''),
      traditional: traditional === headword.join('') ? '' : traditional,
      phonetic: headword.map((c) => readingOf.get(c)).join(' '),
      level: next() < 0.1 ? null : 1 + Math.floor(next() * 7),
      frequency: 1 + i,
      classifiers: [],
      partsOfSpeech: [],
      senseForms: [],
      khmerword: khmer.slice(0, khmerLength.max),
    };
  }
}

/** Makes the benchmark's dictionary at `out` unless it and every asset beside it are there. */
export function ensureBenchDictionary(out: string): void {
  const written = shippedAssetsOf(basename(out)).every((name) =>
    existsSync(join(dirname(out), name)),
  );
  if (!written) makeBenchDictionary({ out });
}

export function makeBenchDictionary({
  count = 120_000,
  out = 'bench/data/ch_kh-120k.db',
  seed = 1,
} = {}) {
  const entries = [...benchEntries(count, seed)];
  writeDictionaryDb(entries, [], out);
  return entries.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      count: { type: 'string', default: '120000' },
      out: { type: 'string', default: 'bench/data/ch_kh-120k.db' },
    },
  });
  const written = makeBenchDictionary({ count: Number(values.count), out: values.out });
  console.log(`make-bench-dictionary: ${written} entries written to ${values.out}`);
}
