import { existsSync, readFileSync } from 'node:fs';
import type { SourceEntry } from './DictionaryEntry';

/** One word of the compiled HSK vocabulary, as far as the checks read it. */
interface HskWord {
  s: string;
  l: string[];
  f: { t: string; i: { y: string } }[];
}

/** The HSK word list beside the project, read only to check the source; never shipped. */
export const hskListPath = '../shared/data/hsk/complete.min.json';

/**
 * A reading compared letter by letter, tones included, whatever its case and spacing. Some of the
 * list's readings write ü as "u:" or an erhua as "r5" ("xiàohuar5").
 */
function comparable(reading: string): string {
  return reading
    .replace(/u:/g, 'ü')
    .replace(/r5\b/g, 'r')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\s'’]+/g, '');
}

/** The word's HSK 3.0 level: its lowest of 1–6, else 7 for the 7–9 band, else none. */
function levelOf({ l }: HskWord): number | null {
  const levels = l.filter((level) => /^n[1-7]$/.test(level)).map((level) => Number(level[1]));
  return levels.length === 0 ? null : Math.min(...levels);
}

export function readHskList(path = hskListPath): Map<string, HskWord> | null {
  if (!existsSync(path)) return null;
  const words = JSON.parse(readFileSync(path, 'utf8')) as HskWord[];
  return new Map(words.map((word) => [word.s, word]));
}

/**
 * Where an entry's reading (neutral tones included), traditional form or level differs from
 * everything the HSK list gives for its word. Words the list does not hold are not checked here.
 */
export function hskWarnings(entries: SourceEntry[], list: Map<string, HskWord>): string[] {
  const warnings: string[] = [];
  for (const entry of entries) {
    const known = list.get(entry.word);
    if (!known) continue;
    const { word, phonetic, at } = entry;
    const readings = known.f.map((form) => form.i.y);
    if (!readings.some((reading) => comparable(reading) === comparable(phonetic))) {
      warnings.push(
        `${at}: ${word} "${phonetic}", the HSK list reads "${readings.join('" or "')}"`,
      );
    }
    const traditional = entry.traditional || word;
    const forms = [...new Set(known.f.map((form) => form.t))];
    if (!forms.includes(traditional)) {
      warnings.push(
        `${at}: ${word} traditional "${traditional}", the HSK list has "${forms.join('" or "')}"`,
      );
    }
    const level = levelOf(known);
    if (level !== entry.level) {
      warnings.push(
        `${at}: ${word} level ${entry.level ?? 'none'}, the HSK list says ${level ?? 'none'}`,
      );
    }
  }
  return warnings;
}
