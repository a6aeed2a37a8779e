import { IonButtons, IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { AdmobBannerBuild } from '../../ads/AdmobBannerBuild';
import { useWords } from '../../i18n/useWords';
import { textLang } from '../../languages/textLanguage';
import { useNavigator } from '../../navigation/NavigatorContext';
import { ScreenRoute, useRouteScreen } from '../../navigation/ScreenRoute';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { useShareNotice } from '../../ui/useShareNotice';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { BlocDetail } from './BlocDetail';
import { EntryCharacters } from './characters/EntryCharacters';
import { headwordSyllables } from './characters/headwordCharacters';
import { TonedCharacters, TonedPinyin } from '../../ui/tones/TonedText';
import { EntryContent } from './EntryContent';
import { KeepHistoryDialog } from '../review/KeepHistoryDialog';
import { sourcesRoute } from './sourcesRoute';
import './Read.css';
import { glyphs } from '../../ui/glyphs';

/** What the entry screen hands back, however it is left: its bookmark flag and the row. */
export type ReadResult = { favorite: number; position: number };

export interface ReadProps {
  id: number;
  position: number;
}

/** The entry screen, opened with a fade. */
export const readRoute = new ScreenRoute<ReadProps, ReadResult>(Read, 'fade');

/**
 * The screen of one entry: headword (and its traditional form), phonetic line, level, senses,
 * measure words and examples, with controls to bookmark, share and hear it. `position` is the
 * opener's row, handed back unchanged.
 */
export function Read({ id, position }: ReadProps) {
  useStatusBarColor();
  const bloc = useBloc(() => new BlocDetail({ id }));
  const screen = useRouteScreen(readRoute);
  const shareNotice = useShareNotice();
  const detail = useChannel(bloc.detail);
  const favorite = useChannel(bloc.favorite);
  const record = detail.hasValue ? detail.value : null;
  const learner = useChannel(bloc.details);
  const historyQuestion = useChannel(bloc.historyQuestion);
  const details = learner.hasValue ? learner.value : null;
  const traditional = details?.traditional;
  const navigator = useNavigator();
  const words = useWords();
  useEffect(
    () =>
      screen.declareResult(() =>
        bloc.favorite.hasValue ? { favorite: bloc.favorite.value!, position } : undefined,
      ),
    [screen, bloc, position],
  );
  useEffect(() => screen.closeOnEscape(() => screen.close()), [screen]);

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-read">
        <AppBar>
          <IonButtons slot="start">
            {favorite.hasValue && (
              <AppBarAction
                label="action.close"
                codePoint={glyphs.close}
                onClick={() => screen.close()}
              />
            )}
          </IonButtons>
          <IonButtons slot="end">
            {favorite.hasValue && (
              <AppBarAction
                label="action.bookmark"
                codePoint={glyphs.bookmark}
                variant={favorite.value !== 0 ? 'solid' : 'regular'}
                pressed={favorite.value !== 0}
                onClick={() => void bloc.toggleBookmark()}
              />
            )}
            {record && (
              <>
                <AppBarAction
                  label="action.share"
                  codePoint={glyphs.share}
                  onClick={() => void bloc.share().then(shareNotice)}
                />
                <AppBarAction
                  label="action.speak"
                  codePoint={glyphs.speak}
                  onClick={() => bloc.speak()}
                />
              </>
            )}
          </IonButtons>
        </AppBar>
        {record && (
          <h1 className="tv-read-title">
            <span lang={textLang.chinese}>
              <TonedCharacters
                text={record.word}
                syllables={headwordSyllables(record.word, record.phonetic_en)}
              />
            </span>
            {/* eslint-disable formatjs/no-literal-string-in-jsx -- a space, not a word */}
            {traditional && (
              <span className="tv-read-traditional" lang={textLang.traditional}>
                {' '}
                {traditional}
              </span>
            )}
            {/* eslint-enable formatjs/no-literal-string-in-jsx */}
            <br />
            {record.phonetic_en && (
              <span lang={textLang.pinyin}>
                {words.rich('entry.reading', {
                  reading: <TonedPinyin text={record.phonetic_en} />,
                })}
              </span>
            )}
          </h1>
        )}
        <IonContent className="tv-read-explanation">
          {record && (
            <EntryContent
              explanation={record.description}
              details={details}
              onSpeakExample={(example) => bloc.speakExample(example)}
              onOpenSources={() => void sourcesRoute.open(navigator, {})}
              characters={
                learner.hasValue && (
                  <EntryCharacters
                    key={record.id}
                    word={record.word}
                    phonetic={record.phonetic_en}
                    traditional={traditional ?? null}
                    // Opened from an entry, not from a row of a list: no row to hand back.
                    onOpenEntry={(id) => void readRoute.open(navigator, { id, position: -1 })}
                  />
                )
              }
            />
          )}
        </IonContent>
        <div className="tv-read-banner">
          <AdmobBannerBuild admobBannerSize="MEDIUM_RECTANGLE" />
        </div>
        <KeepHistoryDialog
          shown={historyQuestion.hasValue && historyQuestion.value}
          onAnswer={(answer) => void bloc.answerHistoryQuestion(answer)}
        />
      </div>
    </BlocProvider>
  );
}
