import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSourceLines, sourceName } from './sourceLines';

/** One reading of a word in the HSK list, with the traditional form the list gives it. */
export interface HskForm {
  traditional: string;
  pinyin: string;
}

/** One word of the HSK list (data/hsk/README.md). */
export interface HskWord {
  word: string;
  /** "n1"…"n6", "n7" (the 7–9 band) for HSK 3.0; "o1"…"o6" for HSK 2.0. */
  levels: string[];
  rank: number;
  /** The list's parts of speech of the word, across all its readings. */
  tags: string[];
  forms: HskForm[];
}

/** The part of the HSK word list that the build checks against, kept in the repository. */
export const hskListPath = fileURLToPath(new URL('../../data/hsk/words.tsv', import.meta.url));

const listFields = 6;

/** The list by word, or null when there is no list at `path`; a malformed line throws. */
export function readHskList(path = hskListPath): Map<string, HskWord> | null {
  if (!existsSync(path)) return null;
  const { lines, errors } = readSourceLines(path, sourceName(path));
  const bad = lines.find(({ fields }) => fields.length !== listFields);
  if (errors.length > 0 || bad) {
    throw new Error(
      `the HSK list is malformed: ${errors[0] ?? `${bad?.at}: not ${listFields} fields`}`,
    );
  }
  const list = new Map<string, HskWord>();
  for (const { fields } of lines) {
    const [word, traditional, pinyin, levels, rank, tags] = fields;
    const known = list.get(word) ?? {
      word,
      levels: levels.split(','),
      rank: Number(rank),
      tags: tags === '' ? [] : tags.split(','),
      forms: [],
    };
    known.forms.push({ traditional, pinyin });
    list.set(word, known);
  }
  return list;
}
