import { createHash } from 'node:crypto';
import { layoutStatements } from '../../src/dictionary/content/dictionarySchema';
import { khmerSenses, pinyinKey, pinyinTones } from '../../src/dictionary/content/pinyinKey';
import type { DictionaryEntry, DictionaryExample } from './DictionaryEntry';

/**
 * The content version of a dictionary: a hash of its layout and of every entry and example with
 * the search keys made from it, so any change of content (not of comments or file names), of the
 * layout or of how the keys are made (a new Khmer spelling rule) makes a new version, which
 * every device copy then takes over.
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
      pinyinKey(entry.phonetic),
      pinyinTones(entry.phonetic),
      khmerSenses(entry.khmerword),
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
