import { useWords } from '../../../i18n/useWords';
import { textLang } from '../../../languages/textLanguage';
import { useChannel } from '../../../state/useChannel';
import type { BlocCharacters } from './BlocCharacters';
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
  const words = useWords();
  if (!containing.hasValue) return null;
  const { words: entries, complete } = containing.value;
  const chinese = <span lang={textLang.chinese}>{character}</span>;
  return (
    <>
      <h2 className="tv-characters-heading">
        {words.rich('characters.wordsWith', { character: chinese })}
      </h2>
      {entries.length === 0 ? (
        <p className="tv-characters-note">
          {words.rich('characters.noWordsWith', { character: chinese })}
        </p>
      ) : (
        <ul
          className="tv-character-rows"
          aria-label={words.t('characters.wordsWith', { character })}
        >
          {entries.map((word) => (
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
          {words.t('characters.moreWords')}
        </button>
      )}
    </>
  );
}
