import { createHash } from 'node:crypto';
import { layoutStatements } from '../../src/dictionary/content/dictionarySchema';
import type { DictionaryEntry, DictionaryExample } from './DictionaryEntry';

/**
 * The content version of a dictionary: a hash of its layout and of every entry and example, so
 * any change of content (not of comments or file names) or of the layout makes a new version.
 */
export function contentVersion(entries: DictionaryEntry[], examples: DictionaryExample[]): string {
  const content = {
    layout: layoutStatements,
    entries: entries.map((entry) => [
      entry.word,
      entry.traditional,
      entry.phonetic,
      entry.level,
      entry.frequency,
      entry.classifiers,
      entry.khmerword,
      entry.partsOfSpeech,
      entry.senseForms,
    ]),
    examples: examples.map(({ word, phonetic, chinese, pinyin, khmer }) => [
      word,
      phonetic,
      chinese,
      pinyin,
      khmer,
    ]),
  };
  return createHash('sha256').update(JSON.stringify(content)).digest('hex').slice(0, 16);
}
