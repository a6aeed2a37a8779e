import {
  isArgumentElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
  isLiteralElement,
  isNumberElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { en } from '../../src/i18n/en';
import { km } from '../../src/i18n/km';
import type { Catalogue, MessageId } from '../../src/i18n/Catalogue';
import { readSpellingVariants, variantSpellings } from '../../tools/dictionary/spellingVariants';

const catalogues: [string, Catalogue][] = [
  ['en', en],
  ['km', km],
];
const ids = Object.keys(en) as MessageId[];

/** The placeholders and tags a message takes, and its own words (its literal text). */
function partsOf(elements: MessageFormatElement[]) {
  const names = new Set<string>();
  let words = '';
  const walk = (list: MessageFormatElement[]) => {
    for (const element of list) {
      if (isLiteralElement(element)) words += element.value;
      else if (isArgumentElement(element) || isNumberElement(element)) names.add(element.value);
      else if (isTagElement(element)) {
        names.add(`<${element.value}>`);
        walk(element.children);
      } else if (isPluralElement(element) || isSelectElement(element)) {
        names.add(element.value);
        for (const option of Object.values(element.options)) walk(option.value);
      }
      words += ' ';
    }
  };
  walk(elements);
  return { names: [...names].sort(), words };
}

describe('the catalogues', () => {
  it('hold every message in ICU form, with the same placeholders and tags in each language', () => {
    const parts = Object.fromEntries(
      catalogues.map(([language, catalogue]) => [
        language,
        ids.map((id) => [id, partsOf(parse(catalogue[id])).names]),
      ]),
    );
    expect(parts.km).toEqual(parts.en);
  });

  it('write Khmer in one spelling per word, the dictionary’s', () => {
    const table = readSpellingVariants('data/dictionary/spelling-variants.tsv');
    const texts = ids.map((id) => ({ text: km[id], at: id }));
    expect(variantSpellings(table.variants, texts)).toEqual([]);
  });

  it('leave no English in the Khmer words: Latin letters only in names', () => {
    // The sources screen names works and licences as their authors do; the rest of the
    // interface names only the brand, the HSK levels, Android, and the program and the file
    // format the bookmarks are exported for.
    const names = new Set(['Tovarine', 'HSK', 'Android', 'Anki', 'CSV']);
    const latin = ids
      .filter((id) => !id.startsWith('sources.'))
      .flatMap((id) =>
        (partsOf(parse(km[id])).words.match(/\p{Script=Latin}+/gu) ?? [])
          .filter((word) => !names.has(word))
          .map((word) => `${id}: ${word}`),
      );
    expect(latin).toEqual([]);
  });
});

/**
 * The type checker's complaints about src/i18n with `km.ts` read as `edit` makes it, and with a
 * file of the app's that calls the words with `call`.
 */
function typeErrors(edit: (source: string) => string, call = "words.t('tab.home');"): string[] {
  const folder = join(process.cwd(), 'src/i18n');
  const edited = new Map([
    [join(folder, 'km.ts'), edit(readFileSync(join(folder, 'km.ts'), 'utf8'))],
    [
      join(folder, 'caller.ts'),
      `import type { Words } from './Words';\nexport const say = (words: Words) => ${call}\n`,
    ],
  ]);
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    types: ['vite/client'],
  };
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  host.readFile = (path) => edited.get(path) ?? readFile(path);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (path) => edited.has(path) || fileExists(path);
  const program = ts.createProgram([...edited.keys()], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
}

describe('the type checker', () => {
  it('takes the catalogues as they are', () => {
    expect(typeErrors((source) => source)).toEqual([]);
  });

  it.each([
    [
      'a message missing from the Khmer catalogue',
      (source: string) => source.replace(/^ {2}'tab\.history': .*\n/m, ''),
      /Property '"tab\.history"' is missing/,
    ],
    [
      'a message the English catalogue does not have',
      (source: string) => source.replace("  'tab.home':", "  'tab.homepage': 'x',\n  'tab.home':"),
      /''tab\.homepage'' does not exist in type 'Catalogue'/,
    ],
  ])('refuses %s', (_, edit, complaint) => {
    expect(typeErrors(edit)).toEqual([expect.stringMatching(complaint)]);
  });

  it('refuses a screen asking for a message by a misspelt key', () => {
    expect(typeErrors((source) => source, "words.t('tab.hom');")).toEqual([
      expect.stringMatching(/'"tab\.hom"' is not assignable to parameter of type/),
    ]);
  });
});
