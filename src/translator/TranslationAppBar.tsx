import { IonButtons } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar, AppBarAction } from '../ui/AppBar';
import { glyphs } from '../ui/glyphs';

/**
 * The translation tab's bar, flat and without a title: clear on the left; camera and gallery
 * (where the build can read pictures), microphone, the reader (while the field holds text), saved
 * translations and the translate area on the right.
 */
export function TranslationAppBar({
  onClear,
  onCamera,
  onGallery,
  onMicrophone,
  onSavedTranslations,
  onRead,
  translateArea,
}: {
  onClear: () => void;
  onCamera?: () => void;
  onGallery?: () => void;
  onMicrophone: () => void;
  onSavedTranslations: () => void;
  /** Opens the field's text in the reader; absent while the field is blank. */
  onRead?: () => void;
  translateArea: ReactNode;
}) {
  return (
    <AppBar flat>
      <IonButtons slot="start">
        <AppBarAction
          label="action.clear"
          codePoint={glyphs.clearText}
          variant="regular"
          onClick={onClear}
        />
      </IonButtons>
      <IonButtons slot="end">
        {onCamera && (
          <AppBarAction label="translator.camera" codePoint={glyphs.camera} onClick={onCamera} />
        )}
        {onGallery && (
          <AppBarAction
            label="translator.gallery"
            codePoint={glyphs.picture}
            variant="regular"
            onClick={onGallery}
          />
        )}
        <AppBarAction
          label="translator.microphone"
          codePoint={glyphs.microphone}
          onClick={onMicrophone}
        />
        {onRead && (
          <AppBarAction label="reader.readText" codePoint={glyphs.read} onClick={onRead} />
        )}
        <AppBarAction
          label="translator.savedTranslations"
          codePoint={glyphs.history}
          onClick={onSavedTranslations}
        />
        <span className="tv-translate-area">{translateArea}</span>
      </IonButtons>
    </AppBar>
  );
}
