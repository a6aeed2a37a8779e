import { useWords } from '../../../i18n/useWords';
import { useChannel } from '../../../state/useChannel';
import type { BlocCharacters } from './BlocCharacters';
import { EntryLine } from './EntryLine';

/**
 * The characters of a longer headword, a row each: the character, its reading and first sense
 * where it is an entry of its own (a tap opens that entry), else a note that it is not.
 */
export function CharacterRows({
  bloc,
  onOpenEntry,
}: {
  bloc: BlocCharacters;
  onOpenEntry: (id: number) => void;
}) {
  const rows = useChannel(bloc.rows);
  const words = useWords();
  if (!rows.hasValue || rows.value.length === 0) return null;
  return (
    <>
      <h2 className="tv-characters-heading">{words.t('characters.heading')}</h2>
      <ul className="tv-character-rows" aria-label={words.t('characters.heading')}>
        {rows.value.map(({ character, entry }) => (
          <li key={character}>
            {entry ? (
              <EntryLine entry={entry} onOpenEntry={onOpenEntry} />
            ) : (
              <div className="tv-character-row">
                <span className="tv-character-row-word" lang="zh-Hans">
                  {character}
                </span>
                <span className="tv-characters-note">{words.t('characters.notInDictionary')}</span>
              </div>
            )}
          </li>
        ))}
      </ul>
    </>
  );
}
