import { existsSync } from 'node:fs';
import {
  isPartOfSpeech,
  nameTags,
  type PartOfSpeech,
} from '../../src/dictionary/content/partsOfSpeech';
import type { SourceEntry } from './DictionaryEntry';
import { formsOfReading } from './hskFindings';
import type { HskWord } from './hskList';
import { readSourceLines, sourceName } from './sourceLines';

/** The reviewed parts of speech of entries, by headword and reading. */
export interface ReviewedTags {
  tags: Map<string, { tags: PartOfSpeech[]; at: string }>;
  errors: string[];
}

const keyOf = (word: string, phonetic: string) => `${word}\t${phonetic}`;

/** Reads the table of reviewed parts of speech (word, pinyin, tags); no file is an empty one. */
export function readReviewedTags(path: string): ReviewedTags {
  const table: ReviewedTags = { tags: new Map(), errors: [] };
  if (!existsSync(path)) return table;
  const { lines, errors } = readSourceLines(path, sourceName(path));
  table.errors.push(...errors);
  for (const { fields, at } of lines) {
    const [word, phonetic, list = ''] = fields;
    const tags = list === '' ? [] : list.split(',');
    const unknown = tags.find((tag) => !isPartOfSpeech(tag));
    const fault =
      fields.length !== 3
        ? `expected 3 tab-separated fields (word, pinyin, tags), found ${fields.length}`
        : unknown !== undefined
          ? `"${unknown}" is not a part of speech the dictionary knows`
          : table.tags.has(keyOf(word, phonetic))
            ? `${word} "${phonetic}" is listed twice`
            : null;
    if (fault) table.errors.push(`${at}: ${fault}`);
    else table.tags.set(keyOf(word, phonetic), { tags: tags as PartOfSpeech[], at });
  }
  return table;
}

/**
 * The list's tags that fit the entry's reading: all of the word's, but a proper noun's tags only
 * when the list writes this reading as a name only (with a capital). The list tags a word for all
 * its readings, so 钱 (Qián the surname, qián money) is tagged a person's name too.
 */
function listTags(entry: SourceEntry, known: HskWord): PartOfSpeech[] {
  const forms = formsOfReading(known, entry.phonetic);
  const isName = forms.length > 0 && forms.every(({ pinyin }) => pinyin !== pinyin.toLowerCase());
  return known.tags.filter(isPartOfSpeech).filter((tag) => isName || !nameTags.has(tag));
}

/**
 * Each entry's parts of speech: the reviewed table's where it has the entry, else the HSK list's
 * for an entry that is its headword's only one. An entry that shares its headword needs the
 * table (the list cannot tell its readings apart): without it the entry has none, and a warning
 * says so; a line of the table that names no entry is warned of too.
 */
export function entryTags(
  entries: SourceEntry[],
  list: Map<string, HskWord> | null,
  reviewed: ReviewedTags['tags'],
): { tags: PartOfSpeech[][]; warnings: string[] } {
  const readings = new Map<string, number>();
  for (const { word } of entries) readings.set(word, (readings.get(word) ?? 0) + 1);
  const used = new Set<string>();
  const warnings: string[] = [];
  const tags = entries.map((entry) => {
    const key = keyOf(entry.word, entry.phonetic);
    const listed = reviewed.get(key);
    if (listed) {
      used.add(key);
      return listed.tags;
    }
    const known = list?.get(entry.word);
    if ((readings.get(entry.word) ?? 0) > 1 && known) {
      warnings.push(
        `${entry.at}: ${entry.word} "${entry.phonetic}" shares its headword with another entry: give its parts of speech in parts-of-speech.tsv`,
      );
      return [];
    }
    return known ? listTags(entry, known) : [];
  });
  for (const [key, { at }] of reviewed) {
    if (!used.has(key))
      warnings.push(`${at}: ${key.replace('\t', ' ')} is no entry of the dictionary`);
  }
  return { tags, warnings };
}
