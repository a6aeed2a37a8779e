import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import type { SourceEntry } from './DictionaryEntry';

/**
 * The source format: one entry a line, three tab-separated fields (headword, pinyin, Khmer
 * explanation, its senses separated by "; "). Empty lines and lines starting with "#" are skipped.
 */
const fieldCount = 3;
const latinLetter = /[A-Za-z]/;
const khmerLetter = /[\u1780-\u17FF\u19E0-\u19FF]/;

export interface SourceReport {
  entries: SourceEntry[];
  /** "file:line: reason" for every line that cannot be shipped. */
  errors: string[];
}

/** Reads every "*.tsv" file of the given directories (in name order) and checks each line. */
export function readDictionarySource(directories: string[]): SourceReport {
  const report: SourceReport = { entries: [], errors: [] };
  const seen = new Map<string, string>();
  for (const directory of directories) {
    const files = readdirSync(directory)
      .filter((name) => name.endsWith('.tsv'))
      .sort();
    if (files.length === 0) report.errors.push(`${directory}: no .tsv files`);
    for (const file of files) {
      const path = join(directory, file);
      const name = relative(process.cwd(), path) || basename(path);
      readFileSync(path, 'utf8')
        .split(/\r?\n/)
        .forEach((line, index) => readLine(line, `${name}:${index + 1}`, report, seen));
    }
  }
  return report;
}

function readLine(line: string, at: string, report: SourceReport, seen: Map<string, string>) {
  if (line.trim() === '' || line.startsWith('#')) return;
  const fields = line.split('\t').map((field) => field.trim());
  const fail = (reason: string) => report.errors.push(`${at}: ${reason}`);
  if (fields.length !== fieldCount) {
    return fail(
      `expected ${fieldCount} tab-separated fields (word, pinyin, Khmer), found ${fields.length}`,
    );
  }
  const [word, phonetic, khmerword] = fields;
  if (word === '') return fail('the headword is empty');
  if (khmerword === '') return fail('the Khmer explanation is empty');
  if (latinLetter.test(khmerword)) return fail('the Khmer explanation contains Latin letters');
  if (!khmerLetter.test(khmerword)) return fail('the Khmer explanation has no Khmer script');
  // The same headword may come twice with different readings; the same reading twice is a copy.
  const key = `${word}\t${phonetic.normalize('NFC').toLowerCase().replace(/\s+/g, ' ')}`;
  const first = seen.get(key);
  if (first) return fail(`duplicate of ${first} (${word} ${phonetic})`);
  seen.set(key, at);
  report.entries.push({ word, phonetic, khmerword, at });
}
