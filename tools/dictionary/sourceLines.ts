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

/** The longest line any source file may have, in characters. */
export const lineLimit = 2000;

// Characters that would ship unseen or change how a text around them shows: controls but the
// tab, format characters (bidi controls, soft hyphen, tags, the byte-order mark), private use,
// unassigned code points and noncharacters, line and paragraph separators, spaces but the ASCII
// one, and whatever else Unicode says may be drawn as nothing (the Hangul filler, variation
// selectors). The joiners U+200C and U+200D may stand between two Khmer characters.
const unseen = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Zl}\p{Zp}\p{Zs}\p{Default_Ignorable_Code_Point}]/gu;
const khmer = /[\u1780-\u17FF\u19E0-\u19FF]/u;
const bidiControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

function allowed(text: string, index: number): boolean {
  const character = text[index];
  if (character === '\t' || character === ' ') return true;
  if (character !== '\u200C' && character !== '\u200D') return false;
  return khmer.test(text[index - 1] ?? '') && khmer.test(text[index + 1] ?? '');
}

function describe(character: string): string {
  const code = `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
  if (character === '\uFEFF') return 'a byte-order mark (U+FEFF)';
  if (/\p{Cc}/u.test(character)) return `a control character (${code})`;
  if (/\p{Co}/u.test(character)) return `a private-use character (${code})`;
  if (/\p{Cn}/u.test(character)) return `an unassigned code point or noncharacter (${code})`;
  if (/[\p{Zs}\p{Zl}\p{Zp}]/u.test(character))
    return `a space or separator other than U+0020 (${code})`;
  if (bidiControl.test(character)) return `a bidirectional control character (${code})`;
  return `an invisible character (${code})`;
}

/** Why a decoded line cannot be read, or null. */
function lineFault(text: string): string | null {
  if (text.length > lineLimit) return `the line is longer than ${lineLimit} characters`;
  for (const match of text.matchAll(unseen)) {
    if (!allowed(text, match.index)) return `the line holds ${describe(match[0])}`;
  }
  if (text.normalize('NFC') !== text) {
    return 'the line is not in composed form (NFC): it would look like a line written otherwise';
  }
  return null;
}

/**
 * Reads a source file line by line: empty lines and comments ("#") are skipped, every other line
 * is split into its tab-separated fields. A line that is not valid UTF-8, too long, not in
 * composed form, or that holds a character that would ship unseen, is reported instead.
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
    const fault = lineFault(text);
    if (fault) {
      report.errors.push(`${at}: ${fault}`);
      continue;
    }
    if (text.trim() === '' || text.startsWith('#')) continue;
    report.lines.push({ fields: text.split('\t').map((field) => field.trim()), at });
  }
  return report;
}
