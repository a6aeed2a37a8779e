import { IonButtons } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar, AppBarAction } from '../ui/AppBar';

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
    <AppBar flat>
      <IonButtons slot="start">
        <AppBarAction label="Clear" codePoint={0xf2ed} variant="regular" onClick={onClear} />
      </IonButtons>
      <IonButtons slot="end">
        {onCamera && <AppBarAction label="Camera" codePoint={0xf030} onClick={onCamera} />}
        {onGallery && (
          <AppBarAction label="Gallery" codePoint={0xf1c5} variant="regular" onClick={onGallery} />
        )}
        <AppBarAction label="Microphone" codePoint={0xf130} onClick={onMicrophone} />
        <AppBarAction label="Saved translations" codePoint={0xf1da} onClick={onSavedTranslations} />
        <span className="tv-translate-area">{translateArea}</span>
      </IonButtons>
    </AppBar>
  );
}
