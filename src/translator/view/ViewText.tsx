import { IonButtons, IonCard, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AdmobBannerBuild } from '../../ads/AdmobBannerBuild';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { viewTextRoute } from './viewTextRoute';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { withoutBidiControls } from '../../ui/bidiText';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { useUndoNotice } from '../../ui/useUndoNotice';
import { useWords } from '../../i18n/useWords';
import { langOfText } from '../../languages/textLanguage';
import { ReadingLineToggle } from '../../reader/ReadingLineToggle';
import { ReadingText } from '../../reader/ReadingText';
import type { DictionaryResult } from '../DictionaryResult';
import { BlocViewText } from './BlocViewText';
import './ViewText.css';
import { glyphs } from '../../ui/glyphs';

/** What the viewer hands back, however it is left: the entry as it now is, and whether it is deleted. */
export type ViewTextResult = { item: DictionaryResult; delete: boolean };

export interface ViewTextProps {
  dictionaryResult: DictionaryResult;
}

/**
 * One saved translation at full size. The card flips between translation and source; its
 * Chinese side can be read aloud, and the entry bookmarked, deleted and restored.
 */
export function ViewText({ dictionaryResult }: ViewTextProps) {
  const bloc = useBloc(() => new BlocViewText(dictionaryResult));
  const screen = useRouteScreen(viewTextRoute);
  const entry = useChannel(bloc.result);
  const text = useChannel(bloc.text);
  const speaking = useChannel(bloc.isSpeech);
  const removedState = useChannel(bloc.removed);
  const removed = removedState.hasValue && removedState.value;
  const [sourceShown, setSourceShown] = useState(false);
  const undoNotice = useUndoNotice();
  const words = useWords();
  useStatusBarColor();
  useEffect(
    () =>
      screen.declareResult(() =>
        bloc.result.hasValue
          ? { item: bloc.result.value!, delete: bloc.removed.value === true }
          : undefined,
      ),
    [screen, bloc],
  );

  const onDeleteOrRestore = async () => {
    await bloc.toggleRemoved();
    if (bloc.removed.value) undoNotice(words.t('saved.deleted'), () => void bloc.undoDelete());
  };

  const onSwitch = () => {
    bloc.sinkText(sourceShown ? dictionaryResult.translate : dictionaryResult.word);
    setSourceShown(!sourceShown);
  };

  const favorite = entry.hasValue && entry.value.favorite !== 0;

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-viewer">
        <AppBar>
          <IonButtons slot="start">
            {entry.hasValue && (
              <AppBarAction
                label="action.close"
                codePoint={glyphs.close}
                onClick={() => screen.close()}
              />
            )}
          </IonButtons>
          <IonButtons slot="end">
            {speaking.hasValue &&
              (speaking.value ? (
                <AppBarAction
                  label="action.stop"
                  codePoint={glyphs.stop}
                  onClick={() => bloc.stopSpeaking()}
                />
              ) : (
                <AppBarAction
                  label="action.speak"
                  codePoint={glyphs.speak}
                  onClick={() => bloc.speak()}
                />
              ))}
            <ReadingLineToggle />
            <AppBarAction
              label="viewer.switchText"
              codePoint={glyphs.switchText}
              onClick={onSwitch}
            />
            {entry.hasValue && (
              <>
                <AppBarAction
                  label="action.bookmark"
                  codePoint={glyphs.star}
                  variant={favorite ? 'solid' : 'regular'}
                  pressed={favorite}
                  onClick={() => void bloc.toggleFavorite()}
                />
                <AppBarAction
                  label={removed ? 'action.restore' : 'action.delete'}
                  codePoint={removed ? glyphs.restore : glyphs.remove}
                  variant={removed ? 'regular' : 'solid'}
                  onClick={() => void onDeleteOrRestore()}
                />
              </>
            )}
          </IonButtons>
        </AppBar>
        <IonContent>
          <div className="tv-viewer-banner">
            <AdmobBannerBuild admobBannerSize="LARGE_BANNER" />
          </div>
          <IonCard className="tv-viewer-card">
            {removed && <p className="tv-viewer-state">{words.t('saved.deletedState')}</p>}
            <div
              className="tv-viewer-text"
              dir="auto"
              lang={text.hasValue ? langOfText(text.value) : undefined}
            >
              {text.hasValue && <ReadingText text={withoutBidiControls(text.value)} />}
            </div>
          </IonCard>
        </IonContent>
      </div>
    </BlocProvider>
  );
}
