import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AdmobBannerBuild } from '../../ads/AdmobBannerBuild';
import { useScreen } from '../../navigation/NavigatorContext';
import { cssColor, StyleColors } from '../../shell/StyleColors';
import { useStatusBarColor } from '../../shell/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { Glyph } from '../../ui/Glyph';
import { BlocDetail } from './BlocDetail';
import { BookmarkToggle } from './BookmarkToggle';
import './Read.css';

/** What the entry screen hands back when closed with its close control. */
export type ReadResult = { favorite: number; position: number };

const iconColor = cssColor(StyleColors.appBarIcon);

/**
 * The screen of one entry: headword, phonetic line and Khmer explanation, with controls to
 * bookmark, share and hear it. `position` is the opener's row, handed back unchanged.
 */
export function Read({ id, position }: { id: number; position: number }) {
  useStatusBarColor();
  const bloc = useBloc(() => new BlocDetail({ id }));
  const screen = useScreen<ReadResult>();
  const detail = useChannel(bloc.detail);
  const favorite = useChannel(bloc.favorite);
  const record = detail.hasValue ? detail.value : null;

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-read">
        <IonHeader className="ion-no-border">
          <IonToolbar style={{ '--background': cssColor(StyleColors.appBar) } as CSSProperties}>
            <IonButtons slot="start">
              {favorite.hasValue && (
                <IonButton
                  aria-label="Close"
                  onClick={() => screen.close({ favorite: favorite.value, position })}
                >
                  <Glyph codePoint={0xf00d} color={iconColor} size={20} />
                </IonButton>
              )}
            </IonButtons>
            <IonButtons slot="end">
              {favorite.hasValue && (
                <BookmarkToggle
                  pressed={favorite.value !== 0}
                  color={iconColor}
                  onToggle={() => void bloc.toggleBookmark()}
                />
              )}
              {record && (
                <>
                  <IonButton aria-label="Share" onClick={() => void bloc.share()}>
                    <Glyph codePoint={0xf1e0} color={iconColor} size={20} />
                  </IonButton>
                  <IonButton aria-label="Speak" onClick={() => bloc.speak()}>
                    <Glyph codePoint={0xf028} color={iconColor} size={20} />
                  </IonButton>
                </>
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        {record && (
          <h1 className="tv-read-title">
            {record.word}
            <br />
            {record.phonetic_en ? `( ${record.phonetic_en} )` : ''}
          </h1>
        )}
        <IonContent className="tv-read-explanation">
          {record && <p>{record.description}</p>}
        </IonContent>
        <div className="tv-read-banner">
          <AdmobBannerBuild admobBannerSize="MEDIUM_RECTANGLE" />
        </div>
      </div>
    </BlocProvider>
  );
}
