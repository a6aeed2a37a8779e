import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { decodeStrokeData } from '../src/dictionary/detail/characters/StrokeData';
import {
  isHan,
  strokeAssetOf,
  strokeFolder,
} from '../src/dictionary/detail/characters/strokeAsset';
import { readDictionarySource } from './dictionary/readDictionarySource';

const require = createRequire(import.meta.url);
/** The folder of the hanzi-writer-data package: one "<character>.json" per character. */
export const strokePackageFolder = dirname(require.resolve('hanzi-writer-data/package.json'));

export interface StrokeBuildReport {
  /** The characters written, in code point order. */
  written: string[];
  /** The characters of the dictionary that the data has no strokes for. */
  missing: string[];
  bytes: number;
}

/** Every Chinese character of the dictionary's headwords and their traditional forms. */
export function dictionaryCharacters(sources: string[]): string[] {
  const { entries } = readDictionarySource(sources);
  const characters = new Set<string>();
  for (const { word, traditional } of entries) {
    for (const character of word + traditional) if (isHan(character)) characters.add(character);
  }
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

function readStrokes(character: string, from: string): string | null {
  let text: string;
  try {
    text = readFileSync(join(from, `${character}.json`), 'utf8');
  } catch {
    return null;
  }
  const data = decodeStrokeData(JSON.parse(text));
  return data && JSON.stringify(data);
}

/**
 * Writes the strokes of each character of the dictionary that the data has into
 * `<assets root>/assets/strokes/`, one small file per character, for the app to fetch when an
 * entry shows it. The folder is written aside and then put in place whole, so a build cut short
 * leaves the previous one.
 */
export function buildStrokes({
  sources,
  assetsRoot,
  from = strokePackageFolder,
}: {
  sources: string[];
  assetsRoot: string;
  from?: string;
}): StrokeBuildReport {
  const target = join(assetsRoot, strokeFolder);
  const aside = `${target}.part`;
  rmSync(aside, { recursive: true, force: true });
  mkdirSync(aside, { recursive: true });
  const report: StrokeBuildReport = { written: [], missing: [], bytes: 0 };
  for (const character of dictionaryCharacters(sources)) {
    const strokes = readStrokes(character, from);
    if (strokes === null) {
      report.missing.push(character);
      continue;
    }
    writeFileSync(join(aside, basename(strokeAssetOf(character))), strokes);
    report.written.push(character);
    report.bytes += Buffer.byteLength(strokes);
  }
  rmSync(target, { recursive: true, force: true });
  renameSync(aside, target);
  return report;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      source: { type: 'string', multiple: true, default: ['data/dictionary'] },
      out: { type: 'string', default: 'public' },
    },
  });
  const { written, missing, bytes } = buildStrokes({
    sources: values.source,
    assetsRoot: values.out,
  });
  console.log(
    `build-strokes: ${written.length} characters (${(bytes / 1e6).toFixed(1)} MB) in ${join(values.out, strokeFolder)}` +
      (missing.length > 0 ? `; no strokes for ${missing.join(' ')}` : ''),
  );
}
