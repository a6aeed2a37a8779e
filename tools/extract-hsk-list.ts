import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

/** One word of the compiled HSK vocabulary (complete-hsk-vocabulary), as far as it is kept. */
interface CompiledWord {
  s: string;
  l: string[];
  q: number;
  p: string[];
  f: { t: string; i: { y: string } }[];
}

const header = [
  '# The HSK word list the dictionary build checks against (data/hsk/README.md): one reading a line.',
  '# word, traditional, pinyin, levels, rank, parts of speech',
];

/** The lines of the kept part of the compiled list: one per form (reading) of each word. */
function hskListLines(words: CompiledWord[]): string[] {
  return words.flatMap(({ s, l, q, p, f }) =>
    f.map(({ t, i }) => [s, t, i.y, [...new Set(l)].join(','), q, p.join(',')].join('\t')),
  );
}

const { values } = parseArgs({
  options: {
    from: { type: 'string', default: '../shared/data/hsk/complete.min.json' },
    out: { type: 'string', default: 'data/hsk/words.tsv' },
  },
});
const words = JSON.parse(readFileSync(values.from, 'utf8')) as CompiledWord[];
writeFileSync(values.out, [...header, ...hskListLines(words)].join('\n') + '\n');
console.log(`extract-hsk-list: ${words.length} words written to ${values.out}`);
