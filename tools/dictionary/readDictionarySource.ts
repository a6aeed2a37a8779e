import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import type { SourceEntry, SourceExample } from './DictionaryEntry';
import { pinyinSyllableFault } from './pinyinSyllableFault';
import { readSourceLines, sourceName, type SourceLine } from './sourceLines';
import { tableFiles } from './sourceTables';

/**
 * The source format (data/dictionary/README.md): entry files "*.tsv" (all but the reviewed tables)
 * with seven tab-separated fields a line, and example files "examples/*.tsv" with five.
 */
const entryFields = ['word', 'traditional', 'pinyin', 'level', 'rank', 'classifiers', 'Khmer'];
const exampleFields = ['word', 'pinyin', 'Chinese', 'sentence pinyin', 'Khmer'];
const latinLetter = /[A-Za-z]/;
const khmerLetter = /[\u1780-\u17FF\u19E0-\u19FF]/;
const han = /^\p{Script=Han}+$/u;

export interface SourceReport {
  entries: SourceEntry[];
  examples: SourceExample[];
  /** "file:line: reason" for every line that cannot be shipped. */
  errors: string[];
}

/** Reads every source file of the given directories (in name order) and checks each line. */
export function readDictionarySource(directories: string[]): SourceReport {
  const report: SourceReport = { entries: [], examples: [], errors: [] };
  const seen = new Map<string, string>();
  for (const directory of directories) {
    const entryFiles = tsvFiles(directory);
    if (entryFiles.length === 0) report.errors.push(`${directory}: no .tsv files`);
    for (const line of readAll(entryFiles, report)) readEntry(line, report, seen);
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

function fieldCountFault(fields: string[], names: string[]): string | null {
  if (fields.length === names.length) return null;
  return `expected ${names.length} tab-separated fields (${names.join(', ')}), found ${fields.length}`;
}

function readEntry({ fields, at }: SourceLine, report: SourceReport, seen: Map<string, string>) {
  const fault =
    fieldCountFault(fields, entryFields) ??
    headwordFault(fields[0]) ??
    traditionalFault(fields[0], fields[1]) ??
    readingFault(fields[0], fields[2]) ??
    levelFault(fields[3]) ??
    rankFault(fields[4]) ??
    classifiersFault(fields[5]) ??
    khmerFault(fields[6], 'explanation');
  if (fault) return report.errors.push(`${at}: ${fault}`);
  const [word, traditional, phonetic, level, rank, classifiers, khmerword] = fields;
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
    khmerword,
    at,
  });
}

function readExample({ fields, at }: SourceLine, report: SourceReport, entryKeys: Set<string>) {
  const fault =
    fieldCountFault(fields, exampleFields) ??
    (entryKeys.has(`${fields[0]}\t${fields[1]}`)
      ? null
      : `no entry ${fields[0]} "${fields[1]}" for this example`) ??
    (/\p{Script=Han}/u.test(fields[2]) ? null : 'the example has no Chinese characters') ??
    (fields[3] !== '' && !/[\p{Script=Han}\d]/u.test(fields[3])
      ? null
      : 'the example pinyin is empty or holds characters or digits') ??
    khmerFault(fields[4], 'translation');
  if (fault) return report.errors.push(`${at}: ${fault}`);
  const [word, phonetic, chinese, sentencePinyin, khmer] = fields;
  report.examples.push({ word, phonetic, chinese, pinyin: sentencePinyin, khmer, at });
}

function headwordFault(word: string): string | null {
  return word === '' ? 'the headword is empty' : null;
}

function traditionalFault(word: string, traditional: string): string | null {
  if (traditional === '') return null;
  if (traditional === word) return 'the traditional form is the headword itself: leave it empty';
  const simplified = [...word];
  const characters = [...traditional];
  if (characters.length !== simplified.length) {
    return 'the traditional form does not have as many characters as the headword';
  }
  // Signs, digits and letters stay as they are; only Chinese characters have another form.
  const foreign = characters.find((c, i) => c !== simplified[i] && !han.test(c));
  return foreign === undefined ? null : `the traditional form has "${foreign}", not Chinese`;
}

function readingFault(word: string, phonetic: string): string | null {
  if (phonetic === '') {
    const reading = pinyin(word, { type: 'array', nonZh: 'removed' });
    return reading.length > 0 ? 'the pinyin is empty' : null;
  }
  for (const syllable of phonetic.split(/\s+/)) {
    const fault = pinyinSyllableFault(syllable, word);
    if (fault) return `the pinyin ${fault}`;
  }
  return null;
}

function levelFault(level: string): string | null {
  return /^[1-7]?$/.test(level) ? null : `the level "${level}" is not 1–7 or empty`;
}

function rankFault(rank: string): string | null {
  return /^([1-9]\d*)?$/.test(rank) ? null : `the rank "${rank}" is not a positive whole number`;
}

function classifiersFault(classifiers: string): string | null {
  if (classifiers === '') return null;
  const bad = classifiers.split(',').find((classifier) => !han.test(classifier));
  return bad === undefined
    ? null
    : `the measure word "${bad}" is not Chinese (separate them by ",")`;
}

function khmerFault(khmer: string, what: string): string | null {
  if (khmer === '') return `the Khmer ${what} is empty`;
  if (latinLetter.test(khmer)) return `the Khmer ${what} contains Latin letters`;
  if (!khmerLetter.test(khmer)) return `the Khmer ${what} has no Khmer script`;
  return null;
}
