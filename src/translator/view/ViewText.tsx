import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { AdmobBannerBuild } from '../../ads/AdmobBannerBuild';
import { useScreen } from '../../navigation/NavigatorContext';
import { cssColor, StyleColors } from '../../shell/StyleColors';
import { useStatusBarColor } from '../../shell/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { Glyph } from '../../ui/Glyph';
import { DictionaryResult } from '../DictionaryResult';
import { historyText } from '../historyText';
import { BlocViewText } from './BlocViewText';
import './ViewText.css';

/** What the viewer's close button hands back: the entry as it now is, and whether it is deleted. */
export type ViewTextResult = { item: DictionaryResult; delete: boolean };

const iconColor = cssColor(StyleColors.appBarIcon);

/**
 * One saved translation at full size. The card flips between translation and source; the
 * source can be read aloud, and the entry bookmarked, deleted and restored as a new record.
 */
export function ViewText({ dictionaryResult }: { dictionaryResult: DictionaryResult }) {
  const bloc = useBloc(() => {
    const created = new BlocViewText();
    created.getItem({ item: dictionaryResult });
    created.sinkText(dictionaryResult.translate);
    created.sinkIsSpeech(false);
    return created;
  });
  const screen = useScreen<ViewTextResult>();
  const entry = useChannel(bloc.result);
  const text = useChannel(bloc.text);
  const speaking = useChannel(bloc.isSpeech);
  const [removed, setRemoved] = useState(false);
  const [sourceShown, setSourceShown] = useState(false);
  // A delete or restore waits for the store; presses meanwhile would store the entry twice.
  const storing = useRef(false);
  useStatusBarColor();

  const onSwitch = () => {
    bloc.sinkText(sourceShown ? dictionaryResult.translate : dictionaryResult.word);
    setSourceShown(!sourceShown);
  };

  const onDeleteOrRestore = async (current: DictionaryResult) => {
    if (storing.current) return;
    storing.current = true;
    if (!removed) {
      await bloc.deleteItem({ item: current, onDelete: (deleted) => setRemoved(deleted) });
    } else {
      const restored = new DictionaryResult({
        word: current.word,
        translate: current.translate,
        favorite: 0,
        history: historyText(),
      });
      await bloc.saveItem({ item: restored, onSave: (saved) => setRemoved(!saved) });
    }
    storing.current = false;
  };

  const favorite = entry.hasValue && entry.value.favorite !== 0;

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-viewer">
        <IonHeader className="ion-no-border">
          <IonToolbar style={{ '--background': cssColor(StyleColors.appBar) } as CSSProperties}>
            <IonButtons slot="start">
              {entry.hasValue && (
                <IonButton
                  aria-label="Close"
                  onClick={() => screen.close({ item: bloc.result.value!, delete: removed })}
                >
                  <Glyph codePoint={0xf00d} color={iconColor} size={20} />
                </IonButton>
              )}
            </IonButtons>
            <IonButtons slot="end">
              {speaking.hasValue &&
                (speaking.value ? (
                  <IonButton aria-label="Stop" onClick={() => bloc.stopSpeaking()}>
                    <Glyph codePoint={0xf04d} color={iconColor} size={20} />
                  </IonButton>
                ) : (
                  <IonButton aria-label="Speak" onClick={() => bloc.speak(dictionaryResult.word)}>
                    <Glyph codePoint={0xf028} color={iconColor} size={20} />
                  </IonButton>
                ))}
              <IonButton aria-label="Switch text" onClick={onSwitch}>
                <Glyph codePoint={0xf362} color={iconColor} size={20} />
              </IonButton>
              {entry.hasValue && (
                <>
                  <IonButton
                    aria-label="Bookmark"
                    // Ionic's wrapper puts only text props back on the element when they change.
                    aria-pressed={favorite ? 'true' : 'false'}
                    onClick={() => void bloc.favoriteItem({ item: entry.value })}
                  >
                    <Glyph
                      codePoint={0xf005}
                      variant={favorite ? 'solid' : 'regular'}
                      color={iconColor}
                      size={20}
                    />
                  </IonButton>
                  <IonButton
                    aria-label={removed ? 'Restore' : 'Delete'}
                    onClick={() => void onDeleteOrRestore(entry.value)}
                  >
                    <Glyph
                      codePoint={removed ? 0xf0c7 : 0xf1f8}
                      variant={removed ? 'regular' : 'solid'}
                      color={iconColor}
                      size={20}
                    />
                  </IonButton>
                </>
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="tv-viewer-banner">
            <AdmobBannerBuild admobBannerSize="LARGE_BANNER" />
          </div>
          <IonCard className="tv-viewer-card">
            <div className="tv-viewer-text">{text.hasValue ? text.value : ''}</div>
          </IonCard>
        </IonContent>
      </div>
    </BlocProvider>
  );
}
