import { existsSync } from 'node:fs';
import { readSourceLines, sourceName } from './sourceLines';

export interface NonHanHeadwords {
  words: Set<string>;
  errors: string[];
}

const han = /\p{Script=Han}/u;

/**
 * Reads the reviewed list of headwords that hold no Chinese character (word, note): Latin
 * letters (DNA) or a sign. No file is an empty list.
 */
export function readNonHanHeadwords(path: string): NonHanHeadwords {
  const list: NonHanHeadwords = { words: new Set(), errors: [] };
  if (!existsSync(path)) return list;
  const { lines, errors } = readSourceLines(path, sourceName(path));
  list.errors.push(...errors);
  for (const { fields, at } of lines) {
    const [word = '', note = ''] = fields;
    const fault =
      fields.length !== 2
        ? `expected 2 tab-separated fields (word, note), found ${fields.length}`
        : han.test(word)
          ? `"${word}" has a Chinese character: it needs no place here`
          : note === ''
            ? 'the note is empty'
            : null;
    if (fault) list.errors.push(`${at}: ${fault}`);
    else list.words.add(word);
  }
  return list;
}
