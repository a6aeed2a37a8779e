import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { SourceEntry, SourceExample } from './DictionaryEntry';
import {
  classifiersFault,
  entryFields,
  exampleChineseFault,
  exampleFields,
  examplePinyinFault,
  fieldCountFault,
  fieldLengthFault,
  headwordFault,
  khmerFault,
  levelFault,
  rankFault,
  readingFault,
  traditionalFault,
} from './entryFaults';
import { readSourceLines, sourceName, type SourceLine } from './sourceLines';
import { readNonHanHeadwords } from './nonHanHeadwords';
import { readSenseForms } from './senseForms';
import { nonHanHeadwordsFile, tableFiles } from './sourceTables';

/**
 * The source format (data/dictionary/README.md): entry files "*.tsv" (all but the reviewed tables)
 * with seven tab-separated fields a line, and example files "examples/*.tsv" with five.
 */

export interface SourceReport {
  entries: SourceEntry[];
  examples: SourceExample[];
  /** "file:line: reason" for every line that cannot be shipped. */
  errors: string[];
}

/**
 * Reads every source file of the given directories (in name order) and checks each line, with
 * the headwords that may hold no Chinese character as their lists name them.
 */
export function readDictionarySource(directories: string[]): SourceReport {
  const report: SourceReport = { entries: [], examples: [], errors: [] };
  const nonHan = new Set<string>();
  for (const directory of directories) {
    const { words, errors } = readNonHanHeadwords(join(directory, nonHanHeadwordsFile));
    report.errors.push(...errors);
    for (const word of words) nonHan.add(word);
  }
  const seen = new Map<string, string>();
  for (const directory of directories) {
    const entryFiles = tsvFiles(directory);
    if (entryFiles.length === 0) report.errors.push(`${directory}: no .tsv files`);
    for (const line of readAll(entryFiles, report)) readEntry(line, report, seen, nonHan);
  }
  const entryKeys = new Set(report.entries.map(({ word, phonetic }) => `${word}\t${phonetic}`));
  for (const directory of directories) {
    for (const line of readAll(tsvFiles(join(directory, 'examples')), report)) {
      readExample(line, report, entryKeys);
    }
  }
  return report;
}

function tsvFiles(directory: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .filter((name) => name.endsWith('.tsv') && !tableFiles.has(name))
    .sort()
    .map((name) => join(directory, name));
}

function readAll(paths: string[], report: SourceReport): SourceLine[] {
  return paths.flatMap((path) => {
    const { lines, errors } = readSourceLines(path, sourceName(path));
    report.errors.push(...errors);
    return lines;
  });
}

function readEntry(
  { fields, at }: SourceLine,
  report: SourceReport,
  seen: Map<string, string>,
  nonHan: ReadonlySet<string>,
) {
  const fault =
    fieldCountFault(fields, entryFields) ??
    headwordFault(fields[0], nonHan) ??
    fieldLengthFault(fields, entryFields) ??
    traditionalFault(fields[0], fields[1]) ??
    readingFault(fields[0], fields[2]) ??
    levelFault(fields[3]) ??
    rankFault(fields[4]) ??
    classifiersFault(fields[5]) ??
    khmerFault(fields[6], 'explanation');
  if (fault) return report.errors.push(`${at}: ${fault}`);
  const [word, traditional, phonetic, level, rank, classifiers, explanation] = fields;
  const senses = readSenseForms(word, traditional, explanation);
  if (typeof senses === 'string') return report.errors.push(`${at}: ${senses}`);
  // The same headword may come twice with different readings; the same reading twice is a copy.
  const key = `${word}\t${phonetic}`;
  const first = seen.get(key);
  if (first) return report.errors.push(`${at}: duplicate of ${first} (${word} ${phonetic})`);
  seen.set(key, at);
  report.entries.push({
    word,
    traditional,
    phonetic,
    level: level === '' ? null : Number(level),
    frequency: rank === '' ? null : Number(rank),
    classifiers: classifiers === '' ? [] : classifiers.split(','),
    khmerword: senses.explanation,
    partsOfSpeech: [],
    senseForms: senses.forms,
    at,
  });
}

function readExample({ fields, at }: SourceLine, report: SourceReport, entryKeys: Set<string>) {
  const fault =
    fieldCountFault(fields, exampleFields) ??
    fieldLengthFault(fields, exampleFields) ??
    (entryKeys.has(`${fields[0]}\t${fields[1]}`)
      ? null
      : `no entry ${fields[0]} "${fields[1]}" for this example`) ??
    exampleChineseFault(fields[2]) ??
    examplePinyinFault(fields[3]) ??
    khmerFault(fields[4], 'translation');
  if (fault) return report.errors.push(`${at}: ${fault}`);
  const [word, phonetic, chinese, sentencePinyin, khmer] = fields;
  report.examples.push({ word, phonetic, chinese, pinyin: sentencePinyin, khmer, at });
}
