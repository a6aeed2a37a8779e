import { useWords } from '../../../i18n/useWords';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { BlocProvider, useBloc } from '../../../state/BlocProvider';
import { useChannel } from '../../../state/useChannel';
import { BlocCharacters } from './BlocCharacters';
import { CharacterRows } from './CharacterRows';
import { ContainingWordList } from './ContainingWordList';
import type { CharacterDrawing } from './headwordCharacters';
import type { StrokeLoad } from './loadStrokes';
import type { StrokeDrawing } from './StrokeDrawing';
import { useDrawingCode } from './useDrawingCode';
import { writingPracticeRoute } from './writingPracticeRoute';
import './Characters.css';

function Still({ character, caption }: { character: string; caption: ReactNode }) {
  return (
    <>
      <div className="tv-stroke-box">
        <span className="tv-stroke-glyph">{character}</span>
      </div>
      {caption}
    </>
  );
}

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
  const Drawing = useDrawingCode();
  const loads = strokes.hasValue ? strokes.value : new Map<string, StrokeLoad>();
  const words = useWords();
  return (
    <BlocProvider bloc={bloc}>
      <section className="tv-characters" aria-label={words.t('characters.strokeOrder')}>
        <h2 className="tv-characters-heading">{words.t('characters.strokeOrder')}</h2>
        {bloc.drawings.length === 0 ? (
          <p className="tv-characters-note">{words.t('characters.nothingToDraw')}</p>
        ) : (
          <ul className="tv-stroke-cards">
            {bloc.drawings.map((drawing) => (
              <DrawingCard
                key={drawing.character}
                drawing={drawing}
                load={loads.get(drawing.character)}
                Drawing={Drawing}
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

/**
 * One character's card: its drawing once its strokes and the drawing's code are in, the
 * character standing still meanwhile, or a quiet note when there are no strokes.
 */
function DrawingCard({
  drawing: { character, form },
  load,
  Drawing,
  onWrite,
}: {
  drawing: CharacterDrawing;
  load: StrokeLoad | undefined;
  /** The drawing's code, once it is in. */
  Drawing: typeof StrokeDrawing | null;
  onWrite: (data: Extract<StrokeLoad, { kind: 'drawn' }>['data']) => void;
}) {
  const words = useWords();
  // Within a card in Chinese, its notes speak the interface's language.
  const caption = (
    <span className="tv-stroke-form" lang={words.tag}>
      {form === 'traditional' ? words.t('characters.traditional') : ''}
    </span>
  );
  const still = <Still character={character} caption={caption} />;
  return (
    <li className="tv-stroke-card" role="group" aria-label={character} lang={langOf(form)}>
      {load?.kind === 'drawn' && Drawing ? (
        <Drawing
          character={character}
          data={load.data}
          autoplay={form === 'simplified'}
          caption={caption}
          onWrite={() => onWrite(load.data)}
        />
      ) : (
        still
      )}
      {load && load.kind !== 'drawn' && (
        <p className="tv-characters-note" lang={words.tag}>
          {words.t(load.kind === 'none' ? 'characters.noStrokes' : 'characters.strokesOffline')}
        </p>
      )}
    </li>
  );
}
