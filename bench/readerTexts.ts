import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const examples = 'data/dictionary/examples';

/**
 * A Chinese text of `length` characters made of the dictionary's example sentences, one after
 * the other from the first file on, as a learner's text reads: common words, punctuation, a few
 * words the dictionary lacks.
 */
export function chineseText(length: number): string {
  const sentences = readdirSync(examples)
    .filter((name) => name.endsWith('.tsv'))
    .sort()
    .flatMap((name) =>
      readFileSync(join(examples, name), 'utf8')
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('#'))
        .map((line) => line.split('\t')[2]),
    );
  let text = '';
  for (let n = 0; [...text].length < length; n++) text += sentences[n % sentences.length];
  return [...text].slice(0, length).join('');
}
