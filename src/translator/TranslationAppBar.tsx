import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { cssColor, StyleColors } from '../shell/StyleColors';
import { Glyph, type GlyphStyle } from '../ui/Glyph';

const iconColor = cssColor(StyleColors.iconButton);

function BarButton({
  label,
  codePoint,
  variant,
  onClick,
}: {
  label: string;
  codePoint: number;
  variant?: GlyphStyle;
  onClick: () => void;
}) {
  return (
    <IonButton aria-label={label} onClick={onClick}>
      <Glyph codePoint={codePoint} variant={variant} color={iconColor} size={20} />
    </IonButton>
  );
}

/**
 * The translation tab's bar, flat and without a title: clear on the left; camera and gallery
 * (where the build can read pictures), microphone, saved translations and the translate area
 * on the right.
 */
export function TranslationAppBar({
  onClear,
  onCamera,
  onGallery,
  onMicrophone,
  onSavedTranslations,
  translateArea,
}: {
  onClear: () => void;
  onCamera?: () => void;
  onGallery?: () => void;
  onMicrophone: () => void;
  onSavedTranslations: () => void;
  translateArea: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="tv-translation-bar">
        <IonButtons slot="start">
          <BarButton label="Clear" codePoint={0xf2ed} variant="regular" onClick={onClear} />
        </IonButtons>
        <IonButtons slot="end">
          {onCamera && <BarButton label="Camera" codePoint={0xf030} onClick={onCamera} />}
          {onGallery && (
            <BarButton label="Gallery" codePoint={0xf1c5} variant="regular" onClick={onGallery} />
          )}
          <BarButton label="Microphone" codePoint={0xf130} onClick={onMicrophone} />
          <BarButton label="Saved translations" codePoint={0xf1da} onClick={onSavedTranslations} />
          <span className="tv-translate-area">{translateArea}</span>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
