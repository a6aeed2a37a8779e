import { lazy, Suspense } from 'react';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { BlocProvider, useBloc } from '../../../state/BlocProvider';
import { useChannel } from '../../../state/useChannel';
import { BlocCharacters } from './BlocCharacters';
import { CharacterRows } from './CharacterRows';
import { characterTexts } from './characterTexts';
import { ContainingWordList } from './ContainingWordList';
import type { CharacterDrawing } from './headwordCharacters';
import type { StrokeLoad } from './loadStrokes';
import { writingPracticeRoute } from './writingPracticeRoute';
import './Characters.css';

/** The drawing itself comes with its library, fetched once the entry's text is on screen. */
const StrokeDrawing = lazy(() =>
  import('./StrokeDrawing').then(({ StrokeDrawing }) => ({ default: StrokeDrawing })),
);

const langOf = (form: CharacterDrawing['form']) => (form === 'traditional' ? 'zh-Hant' : 'zh-Hans');

/**
 * The characters of an entry's headword: a stroke-order drawing of each (and of its traditional
 * form), the entry of each character of a longer headword, and for one character the words that
 * hold it. Each part comes in as its data does; the entry's text never waits for them.
 */
export function EntryCharacters({
  word,
  phonetic,
  traditional,
  onOpenEntry,
}: {
  word: string;
  phonetic: string;
  traditional: string | null;
  onOpenEntry: (id: number) => void;
}) {
  const bloc = useBloc(() => new BlocCharacters({ word, phonetic, traditional }));
  const strokes = useChannel(bloc.strokes);
  const navigator = useNavigator();
  const loads = strokes.hasValue ? strokes.value : new Map<string, StrokeLoad>();
  return (
    <BlocProvider bloc={bloc}>
      <section className="tv-characters" aria-label={characterTexts.strokeOrder}>
        <h2 className="tv-characters-heading">{characterTexts.strokeOrder}</h2>
        {bloc.drawings.length === 0 ? (
          <p className="tv-characters-note">{characterTexts.nothingToDraw}</p>
        ) : (
          <ul className="tv-stroke-cards">
            {bloc.drawings.map((drawing) => (
              <DrawingCard
                key={drawing.character}
                drawing={drawing}
                load={loads.get(drawing.character)}
                onWrite={(data) =>
                  void writingPracticeRoute.open(navigator, { character: drawing.character, data })
                }
              />
            ))}
          </ul>
        )}
        <CharacterRows bloc={bloc} onOpenEntry={onOpenEntry} />
        {bloc.singleCharacter && (
          <ContainingWordList bloc={bloc} character={word} onOpenEntry={onOpenEntry} />
        )}
      </section>
    </BlocProvider>
  );
}

/** One character's card: its drawing once its strokes are in, or a quiet note when there are none. */
function DrawingCard({
  drawing: { character, form },
  load,
  onWrite,
}: {
  drawing: CharacterDrawing;
  load: StrokeLoad | undefined;
  onWrite: (data: Extract<StrokeLoad, { kind: 'drawn' }>['data']) => void;
}) {
  const still = <span className="tv-stroke-glyph">{character}</span>;
  const caption = (
    <span className="tv-stroke-form" lang="en">
      {form === 'traditional' ? characterTexts.traditional : ''}
    </span>
  );
  return (
    <li className="tv-stroke-card" role="group" aria-label={character} lang={langOf(form)}>
      {load?.kind === 'drawn' ? (
        <Suspense fallback={<div className="tv-stroke-box">{still}</div>}>
          <StrokeDrawing
            character={character}
            data={load.data}
            autoplay={form === 'simplified'}
            caption={caption}
            onWrite={() => onWrite(load.data)}
          />
        </Suspense>
      ) : (
        <>
          <div className="tv-stroke-box">{still}</div>
          {caption}
        </>
      )}
      {load && load.kind !== 'drawn' && (
        <p className="tv-characters-note" lang="en">
          {load.kind === 'none' ? characterTexts.noStrokes : characterTexts.strokesOffline}
        </p>
      )}
    </li>
  );
}
