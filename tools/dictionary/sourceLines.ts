import { readFileSync } from 'node:fs';
import { basename, relative } from 'node:path';

export interface SourceLine {
  /** The line's fields, split at tabs and trimmed. */
  fields: string[];
  /** "file:line". */
  at: string;
}

export interface LineReport {
  lines: SourceLine[];
  errors: string[];
}

/** How messages name a source file: its path from the working directory. */
export function sourceName(path: string): string {
  return relative(process.cwd(), path) || basename(path);
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
// Tab separates fields; every other control character, and characters that print as nothing,
// would ship unseen inside a field.
const forbidden = /(?!\t)[\p{Cc}\u200B\u2060\uFEFF]/u;

function describe(character: string): string {
  const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
  if (character === '\uFEFF') return 'a byte-order mark (U+FEFF)';
  if (character === '\u200B' || character === '\u2060') return `an invisible character (U+${code})`;
  return `a control character (U+${code})`;
}

/**
 * Reads a source file line by line: empty lines and comments ("#") are skipped, every other line
 * is split into its tab-separated fields. A line that is not valid UTF-8, or that holds a control
 * character, a byte-order mark or an invisible character, is reported instead.
 */
export function readSourceLines(path: string, name: string): LineReport {
  const report: LineReport = { lines: [], errors: [] };
  const bytes = readFileSync(path);
  let start = 0;
  for (let number = 1; start <= bytes.length; number++) {
    let end = bytes.indexOf(0x0a, start);
    if (end < 0) end = bytes.length;
    const at = `${name}:${number}`;
    const raw = bytes.subarray(start, end > start && bytes[end - 1] === 0x0d ? end - 1 : end);
    start = end + 1;
    let text: string;
    try {
      text = utf8.decode(raw);
    } catch {
      report.errors.push(`${at}: the line is not valid UTF-8`);
      continue;
    }
    const bad = forbidden.exec(text);
    if (bad) {
      report.errors.push(`${at}: the line holds ${describe(bad[0])}`);
      continue;
    }
    if (text.trim() === '' || text.startsWith('#')) continue;
    report.lines.push({ fields: text.split('\t').map((field) => field.trim()), at });
  }
  return report;
}
