import { existsSync } from 'node:fs';
import { findingMessage, type Finding, type FindingCheck } from './Finding';
import { readSourceLines, sourceName } from './sourceLines';

/** A difference from the references that a reviewer judged right, with the reason. */
export interface ReviewedWarning {
  key: string;
  at: string;
}

export interface ReviewedWarnings {
  reviewed: ReviewedWarning[];
  errors: string[];
}

const checks: readonly FindingCheck[] = ['reading', 'traditional', 'level'];
const fieldNames = ['word', 'pinyin', 'check', 'value', 'reason'];

const keyOf = (word: string, phonetic: string, check: string, value: string) =>
  [word, phonetic, check, value].join('\t');

/** Reads the table of reviewed warnings (word, pinyin, check, value, reason); none is empty. */
export function readReviewedWarnings(path: string): ReviewedWarnings {
  const table: ReviewedWarnings = { reviewed: [], errors: [] };
  if (!existsSync(path)) return table;
  const { lines, errors } = readSourceLines(path, sourceName(path));
  table.errors.push(...errors);
  for (const { fields, at } of lines) {
    const [word, phonetic, check, value, reason] = fields;
    const fault =
      fields.length !== fieldNames.length
        ? `expected ${fieldNames.length} tab-separated fields (${fieldNames.join(', ')}), found ${fields.length}`
        : !(checks as readonly string[]).includes(check)
          ? `the check "${check}" is not ${checks.join(', ')}`
          : reason === ''
            ? 'the reason is empty'
            : null;
    if (fault) table.errors.push(`${at}: ${fault}`);
    else table.reviewed.push({ key: keyOf(word, phonetic, check, value), at });
  }
  return table;
}

/**
 * The warnings left once the reviewed ones are taken out, and a warning for every reviewed line
 * that explains nothing (its entry changed or went), so the table never hides a later change.
 */
export function unexplained(findings: Finding[], reviewed: ReviewedWarning[]): string[] {
  const used = new Set<string>();
  const known = new Set(reviewed.map(({ key }) => key));
  const warnings: string[] = [];
  for (const finding of findings) {
    const key = keyOf(finding.word, finding.phonetic, finding.check, finding.value);
    if (known.has(key)) used.add(key);
    else warnings.push(findingMessage(finding));
  }
  for (const { key, at } of reviewed) {
    if (!used.has(key))
      warnings.push(`${at}: this reviewed warning is no longer raised: remove it`);
  }
  return warnings;
}
