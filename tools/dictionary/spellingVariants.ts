import { existsSync } from 'node:fs';
import type { SourceEntry, SourceExample } from './DictionaryEntry';
import { readSourceLines, sourceName } from './sourceLines';

/** A known variant spelling of a Khmer word and the one spelling the dictionary writes. */
export interface SpellingVariant {
  variant: string;
  standard: string;
  at: string;
}

export interface SpellingTable {
  variants: SpellingVariant[];
  errors: string[];
}

const khmerOnly = /^[\u1780-\u17FF]+$/u;

/** Reads the table of variant spellings (variant, standard, note); no file is an empty table. */
export function readSpellingVariants(path: string): SpellingTable {
  const table: SpellingTable = { variants: [], errors: [] };
  if (!existsSync(path)) return table;
  const { lines, errors } = readSourceLines(path, sourceName(path));
  table.errors.push(...errors);
  const seen = new Set<string>();
  for (const { fields, at } of lines) {
    const [variant = '', standard = '', note = ''] = fields;
    const fault =
      fields.length !== 3
        ? `expected 3 tab-separated fields (variant, standard, note), found ${fields.length}`
        : !khmerOnly.test(variant) || !khmerOnly.test(standard)
          ? 'the variant and the standard must be Khmer words'
          : variant === standard
            ? 'the variant is the standard itself'
            : note === ''
              ? 'the note is empty: say why the standard is chosen'
              : seen.has(variant)
                ? `"${variant}" is listed twice`
                : null;
    if (fault) table.errors.push(`${at}: ${fault}`);
    else table.variants.push({ variant, standard, at });
    seen.add(variant);
  }
  return table;
}

/** Where a Khmer text of an entry or an example holds a known variant spelling. */
export function spellingWarnings(
  variants: SpellingVariant[],
  entries: SourceEntry[],
  examples: SourceExample[],
): string[] {
  return variantSpellings(variants, [
    ...entries.map(({ khmerword, at }) => ({ text: khmerword, at })),
    ...examples.map(({ khmer, at }) => ({ text: khmer, at })),
  ]);
}

/** Where one of `texts` holds a known variant spelling, each said with where the text is. */
export function variantSpellings(
  variants: SpellingVariant[],
  texts: readonly { text: string; at: string }[],
): string[] {
  const warnings: string[] = [];
  for (const { text, at } of texts) {
    for (const { variant, standard } of variants) {
      // A variant that is part of its standard (បទពិសោធ of បទពិសោធន៍) counts only outside it.
      if (text.split(standard).some((part) => part.includes(variant))) {
        warnings.push(`${at}: "${variant}" is a variant spelling: write "${standard}"`);
      }
    }
  }
  return warnings;
}
