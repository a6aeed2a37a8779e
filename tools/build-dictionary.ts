import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { dictionaryOrder } from './dictionary/dictionaryOrder';
import { pinyinWarnings } from './dictionary/pinyinWarnings';
import { readDictionarySource } from './dictionary/readDictionarySource';
import { writeDictionaryDb } from './dictionary/writeDictionaryDb';

export interface BuildOptions {
  /** Directories of "*.tsv" source files. */
  sources: string[];
  /** The database file to write. */
  out: string;
  /** Compare every pinyin line with the pinyin-pro library and report differences. */
  checkPinyin?: boolean;
}

export interface BuildReport {
  count: number;
  warnings: string[];
}

export class DictionarySourceError extends Error {
  constructor(readonly errors: string[]) {
    super(`the dictionary source has ${errors.length} bad line(s):\n${errors.join('\n')}`);
    this.name = 'DictionarySourceError';
  }
}

/** Builds the shipped dictionary database from its source text, in dictionary (pinyin) order. */
export function buildDictionary({ sources, out, checkPinyin = true }: BuildOptions): BuildReport {
  const { entries, errors } = readDictionarySource(sources);
  if (errors.length > 0) throw new DictionarySourceError(errors);
  const warnings = checkPinyin ? pinyinWarnings(entries) : [];
  const count = writeDictionaryDb([...entries].sort(dictionaryOrder), out);
  return { count, warnings };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      source: { type: 'string', multiple: true, default: ['data/dictionary'] },
      out: { type: 'string', default: 'public/assets/ch_kh.db' },
      'no-pinyin-check': { type: 'boolean', default: false },
    },
  });
  try {
    const { count, warnings } = buildDictionary({
      sources: values.source,
      out: values.out,
      checkPinyin: !values['no-pinyin-check'],
    });
    for (const warning of warnings) console.warn(`warning: ${warning}`);
    console.log(`build-dictionary: ${count} entries written to ${values.out}`);
  } catch (error) {
    console.error(`build-dictionary: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
