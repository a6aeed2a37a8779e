import { useChannel } from '../../../state/useChannel';
import type { BlocCharacters } from './BlocCharacters';
import { characterTexts } from './characterTexts';
import { EntryLine } from './EntryLine';

/**
 * The words of the dictionary that hold the entry's character, the most common first, a page at
 * a time with a control for the next; a tap opens a word's entry.
 */
export function ContainingWordList({
  bloc,
  character,
  onOpenEntry,
}: {
  bloc: BlocCharacters;
  character: string;
  onOpenEntry: (id: number) => void;
}) {
  const containing = useChannel(bloc.containing);
  if (!containing.hasValue) return null;
  const { words, complete } = containing.value;
  const heading = characterTexts.wordsWith(character);
  return (
    <>
      <h2 className="tv-characters-heading">{heading}</h2>
      {words.length === 0 ? (
        <p className="tv-characters-note">{characterTexts.noWordsWith(character)}</p>
      ) : (
        <ul className="tv-character-rows" aria-label={heading}>
          {words.map((word) => (
            <li key={word.id}>
              <EntryLine entry={word} onOpenEntry={onOpenEntry} />
            </li>
          ))}
        </ul>
      )}
      {!complete && (
        <button
          type="button"
          className="tv-characters-more"
          onClick={() => void bloc.loadMoreWords()}
        >
          {characterTexts.moreWords}
        </button>
      )}
    </>
  );
}
