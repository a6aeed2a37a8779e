import type { SqlRow } from '../../platform/sqlite/SqlitePort';
import { partOfSpeechNamesOf } from '../content/partsOfSpeech';

/** An example sentence of an entry. */
export interface EntryExample {
  readonly chinese: string;
  readonly pinyin: string;
  readonly khmer: string;
}

/** What a learner's entry adds to the headword, reading and explanation. */
export interface EntryDetails {
  /** The traditional form, null when it is the headword itself. */
  readonly traditional: string | null;
  /** HSK 3.0 level, 7 for the 7–9 band; null for none. */
  readonly level: number | null;
  /** The Khmer names of the entry's parts of speech. */
  readonly partsOfSpeech: readonly string[];
  /** Each sense's own traditional form where it is written otherwise than the entry ("" for
   * the others); empty when every sense is written as the entry. */
  readonly senseForms: readonly string[];
  readonly classifiers: readonly string[];
  readonly examples: readonly EntryExample[];
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The details from an entry's row and its example rows; what a row lacks stays empty. */
export function decodeEntryDetails(row: SqlRow, exampleRows: SqlRow[]): EntryDetails {
  const level = row.level;
  return {
    traditional: text(row.traditional),
    level:
      typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 7
        ? level
        : null,
    partsOfSpeech: partOfSpeechNamesOf(text(row.parts_of_speech)),
    senseForms: text(row.sense_traditional)?.split('|') ?? [],
    classifiers: text(row.classifiers)?.split(',') ?? [],
    examples: exampleRows.flatMap(({ chinese, pinyin, khmer }) =>
      typeof chinese === 'string' && typeof pinyin === 'string' && typeof khmer === 'string'
        ? [{ chinese, pinyin, khmer }]
        : [],
    ),
  };
}

/**
 * The senses of an explanation, as the source separates them: by "; ", but not inside a note in
 * round brackets, where a "; " separates the note's own parts.
 */
export function sensesOf(explanation: string): string[] {
  const senses: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < explanation.length; i++) {
    const c = explanation[i];
    if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0 && /\s/.test(explanation[i + 1] ?? '')) {
      senses.push(explanation.slice(start, i));
      start = i + 1;
    }
  }
  senses.push(explanation.slice(start));
  return senses.map((sense) => sense.trim()).filter(Boolean);
}
