import '../../../ui/plainButton.css';
import type { DictionaryWord } from '../../DictionaryWord';
import { sensesOf } from '../EntryDetails';
import { TonedCharacters, TonedPinyin } from '../../../ui/tones/TonedText';
import { headwordSyllables } from './headwordCharacters';

/** A row that opens an entry: its headword, its reading and its first sense. */
export function EntryLine({
  entry,
  onOpenEntry,
}: {
  entry: DictionaryWord;
  onOpenEntry: (id: number) => void;
}) {
  return (
    <button
      type="button"
      className="tv-character-row tv-plain-button"
      onClick={() => entry.id != null && onOpenEntry(entry.id)}
    >
      <span className="tv-character-row-word" lang="zh-Hans">
        <TonedCharacters
          text={entry.word}
          syllables={headwordSyllables(entry.word, entry.phonetic_en)}
        />
      </span>
      <span className="tv-character-row-pinyin" lang="zh-Latn-pinyin">
        <TonedPinyin text={entry.phonetic_en ?? ''} />
      </span>
      <span className="tv-character-row-sense" lang="km">
        {sensesOf(entry.description)[0] ?? ''}
      </span>
    </button>
  );
}
