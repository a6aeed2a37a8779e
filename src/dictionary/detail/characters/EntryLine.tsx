import '../../../ui/plainButton.css';
import type { DictionaryWord } from '../../DictionaryWord';
import { sensesOf } from '../EntryDetails';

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
        {entry.word}
      </span>
      <span className="tv-character-row-pinyin" lang="zh-Latn-pinyin">
        {entry.phonetic_en}
      </span>
      <span className="tv-character-row-sense" lang="km">
        {sensesOf(entry.description)[0] ?? ''}
      </span>
    </button>
  );
}
