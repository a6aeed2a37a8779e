import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useRef } from 'react';
import { useWords } from '../../i18n/useWords';
import { langOfText } from '../../languages/textLanguage';
import { Glyph } from '../../ui/Glyph';
import type { DictionaryResult } from '../DictionaryResult';
import '../../ui/plainButton.css';
import '../../ui/visuallyHidden.css';
import { ShrinkText } from './ShrinkText';
import { glyphs } from '../../ui/glyphs';

/**
 * One saved translation: source over translation, and its bookmark star, which only shows the
 * state (bookmarks are set in the viewer): no control of its own, it is read with the row as
 * "Bookmarked". Slid left it offers "Share" and "Delete".
 */
export function TranslateRow({
  item,
  onTap,
  onShare,
  onDelete,
}: {
  item: DictionaryResult;
  onTap: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const favorite = item.favorite !== 0;
  const words = useWords();
  const closeThen = (action: () => void) => () => {
    void sliding.current?.close();
    action();
  };

  return (
    <IonItemSliding ref={sliding} className="tv-translate-row">
      <IonItem lines="none">
        <button type="button" className="tv-translate-row-text tv-plain-button" onClick={onTap}>
          <ShrinkText
            text={item.word}
            lang={langOfText(item.word)}
            max={18}
            min={16}
            className="tv-translate-word"
          />
          <ShrinkText
            text={item.translate}
            lang={langOfText(item.translate)}
            max={16}
            min={14}
            className="tv-translate-translation"
          />
          {favorite && <span className="tv-visually-hidden">{words.t('state.bookmarked')}</span>}
        </button>
        <Glyph
          className="tv-translate-star"
          codePoint={glyphs.star}
          variant={favorite ? 'solid' : 'regular'}
          size={20}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="tv-option-share" onClick={closeThen(onShare)}>
          <span slot="top">
            <Glyph codePoint={glyphs.share} size={18} />
          </span>
          {words.t('action.share')}
        </IonItemOption>
        <IonItemOption className="tv-option-delete" onClick={closeThen(onDelete)}>
          <span slot="top">
            <Glyph codePoint={glyphs.remove} size={18} />
          </span>
          {words.t('action.delete')}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
