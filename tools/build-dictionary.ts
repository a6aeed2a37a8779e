import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { dictionaryOrder } from './dictionary/dictionaryOrder';
import { entryTags } from './dictionary/entryTags';
import { hskFindings } from './dictionary/hskFindings';
import { hskListPath, readHskList } from './dictionary/hskList';
import { pinyinFindings } from './dictionary/pinyinFindings';
import { readDictionarySource } from './dictionary/readDictionarySource';
import { unexplained } from './dictionary/reviewedWarnings';
import { readSourceTables } from './dictionary/sourceTables';
import { spellingWarnings } from './dictionary/spellingVariants';
import { writeDictionaryDb } from './dictionary/writeDictionaryDb';

export interface BuildOptions {
  /** Directories of "*.tsv" entry files, each with its "examples/*.tsv" and reviewed tables. */
  sources: string[];
  /** The database file to write; its content version is written beside it. */
  out: string;
  /** Check readings, traditional forms and levels against the HSK list, and the readings of
   * words it lacks against the pinyin-pro library. */
  checkReadings?: boolean;
  /** The HSK word list to check against and to take parts of speech from. */
  hskList?: string;
}

export interface BuildReport {
  count: number;
  examples: number;
  version: string;
  warnings: string[];
}

export class DictionarySourceError extends Error {
  constructor(readonly errors: string[]) {
    super(`the dictionary source has ${errors.length} bad line(s):\n${errors.join('\n')}`);
    this.name = 'DictionarySourceError';
  }
}

/** Builds the shipped dictionary database from its source text, in dictionary (pinyin) order. */
export function buildDictionary({
  sources,
  out,
  checkReadings = true,
  hskList = hskListPath,
}: BuildOptions): BuildReport {
  const { entries, examples, errors } = readDictionarySource(sources);
  const tables = readSourceTables(sources);
  errors.push(...tables.errors);
  if (errors.length > 0) throw new DictionarySourceError(errors);
  const warnings = spellingWarnings(tables.variants, entries, examples);
  const list = readHskList(hskList);
  const tagged = entryTags(entries, list, tables.tags);
  warnings.push(...tagged.warnings);
  if (checkReadings) {
    const findings = [
      ...(list ? hskFindings(entries, list) : []),
      ...pinyinFindings(entries.filter(({ word }) => !list?.has(word))),
    ];
    warnings.push(...unexplained(findings, tables.reviewed));
  }
  const shipped = entries.map((entry, i) => ({ ...entry, partsOfSpeech: tagged.tags[i] }));
  const version = writeDictionaryDb(shipped.sort(dictionaryOrder), examples, out);
  return { count: entries.length, examples: examples.length, version, warnings };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      source: { type: 'string', multiple: true, default: ['data/dictionary'] },
      out: { type: 'string', default: 'public/assets/ch_kh.db' },
      'no-reading-check': { type: 'boolean', default: false },
    },
  });
  try {
    const { count, examples, version, warnings } = buildDictionary({
      sources: values.source,
      out: values.out,
      checkReadings: !values['no-reading-check'],
    });
    for (const warning of warnings) console.warn(`warning: ${warning}`);
    console.log(
      `build-dictionary: ${count} entries, ${examples} examples, version ${version}, written to ${values.out}`,
    );
  } catch (error) {
    console.error(`build-dictionary: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
