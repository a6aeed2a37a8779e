import { DictionaryWordConstant as Column } from '../DictionaryWordConstant';
import { khmerSenses, pinyinKey, pinyinTones } from '../content/pinyinKey';
import type { ScanEntry } from './scanSearch';

/**
 * Reads the search file (format at `searchAssetOf`) as it arrives, calling `onProgress` with the
 * share of its entries read so far; the entries' search keys are worked out here as the build
 * works them out for the database, so a scan finds what the database's search finds.
 */
export async function readSearchFile(
  stream: ReadableStream<Uint8Array>,
  onProgress: (share: number) => void,
): Promise<ScanEntry[]> {
  const entries: ScanEntry[] = [];
  let count: number | null = null;
  let rest = '';
  const take = (line: string) => {
    if (count === null) {
      count = Number(line);
      if (!Number.isInteger(count) || count < 0) throw new Error('the search file names no count');
      return;
    }
    entries.push(entryOf(entries.length + 1, line));
  };
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // A piece may end inside a character: the decoder keeps its first bytes for the next one.
    const lines = (rest + decoder.decode(value, { stream: true })).split('\n');
    rest = lines.pop()!;
    for (const line of lines) take(line);
    if (count) onProgress(entries.length / count);
  }
  rest += decoder.decode();
  if (rest !== '') take(rest);
  if (entries.length !== count) throw new Error('the search file ends early');
  return entries;
}

function entryOf(id: number, line: string): ScanEntry {
  const fields = line.split('\t');
  if (fields.length !== 7) throw new Error(`the search file's entry ${id} is no entry`);
  const [word, phonetic, khmerword, traditional, level, classifiers, rank] = fields;
  const senses = khmerSenses(khmerword);
  return {
    row: {
      [Column.id]: id,
      [Column.word]: word,
      [Column.phonetic_en]: phonetic,
      [Column.description]: khmerword,
      [Column.favorite]: 0,
      [Column.history]: null,
      traditional: traditional || null,
      level: level === '' ? null : Number(level),
      classifiers: classifiers || null,
    },
    word,
    traditional: traditional || null,
    rank: Number(rank),
    pinyinKey: pinyinKey(phonetic),
    pinyinTones: pinyinTones(phonetic),
    senses,
    indexedSenses: senses.replaceAll('|', '||'),
  };
}
