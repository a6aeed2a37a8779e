import type { SourceEntry } from './DictionaryEntry';
import type { Finding } from './Finding';
import type { HskForm, HskWord } from './hskList';

/**
 * A reading compared letter by letter, tones included, whatever its case and spacing. Some of the
 * list's readings write ü as "u:" or an erhua as "r5" ("xiàohuar5").
 */
export function comparableReading(reading: string): string {
  return reading
    .replace(/u:/g, 'ü')
    .replace(/r5\b/g, 'r')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\s'’]+/g, '');
}

/** The list's forms of `word` that have the entry's reading. */
export function formsOfReading(known: HskWord, phonetic: string): HskForm[] {
  const reading = comparableReading(phonetic);
  return known.forms.filter((form) => comparableReading(form.pinyin) === reading);
}

/** The word's HSK 3.0 level: its lowest of 1–6, else 7 for the 7–9 band, else none. */
function levelOf({ levels }: HskWord): number | null {
  const hsk3 = levels.filter((level) => /^n[1-7]$/.test(level)).map((level) => Number(level[1]));
  return hsk3.length === 0 ? null : Math.min(...hsk3);
}

const quoted = (values: string[]) => `"${[...new Set(values)].join('" or "')}"`;

/**
 * Where an entry differs from the HSK list: a reading the list does not give the word, a
 * traditional form (the entry's or a sense's) the list does not give that reading, a level that
 * is not the word's. Words
 * the list does not hold are not checked here.
 */
export function hskFindings(entries: SourceEntry[], list: Map<string, HskWord>): Finding[] {
  const findings: Finding[] = [];
  for (const entry of entries) {
    const known = list.get(entry.word);
    if (!known) continue;
    const { at, word, phonetic } = entry;
    const finding = { at, word, phonetic };
    const forms = formsOfReading(known, phonetic);
    if (forms.length === 0) {
      const reference = `the HSK list reads ${quoted(known.forms.map((form) => form.pinyin))}`;
      findings.push({ ...finding, check: 'reading', value: phonetic, reference });
    } else {
      const listed = forms.map((form) => form.traditional);
      const written = [entry.traditional || word, ...entry.senseForms.filter(Boolean)];
      for (const traditional of written.filter((form) => !listed.includes(form))) {
        const reference = `the HSK list writes this reading ${quoted(listed)}`;
        findings.push({ ...finding, check: 'traditional', value: traditional, reference });
      }
    }
    const level = levelOf(known);
    if (level !== entry.level) {
      const reference = `the HSK list says ${level ?? 'none'}`;
      findings.push({
        ...finding,
        check: 'level',
        value: String(entry.level ?? 'none'),
        reference,
      });
    }
  }
  return findings;
}
