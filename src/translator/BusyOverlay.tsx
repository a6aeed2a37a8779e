import { IonSpinner } from '@ionic/react';
import { useWords } from '../i18n/useWords';

/**
 * The busy barrier over the translation tab's body: translucent grey, it takes every touch and
 * cannot be dismissed. A spinning ring with a Cancel that ends the translation, or "Please
 * wait..." while text is read from an image.
 */
export function BusyOverlay({
  extracting,
  onCancel,
}: {
  extracting: boolean;
  onCancel: () => void;
}) {
  const words = useWords();
  return (
    <div className="tv-busy" role="presentation">
      {extracting ? (
        <div className="tv-busy-box tv-busy-wide" role="status">
          {words.t('translator.pleaseWait')}
        </div>
      ) : (
        <div className="tv-busy-box tv-busy-translating">
          <div role="status" aria-label={words.t('translator.translating')}>
            <IonSpinner name="circular" className="tv-busy-spinner" aria-hidden="true" />
          </div>
          <button type="button" className="tv-busy-cancel" onClick={onCancel}>
            {words.t('action.cancel')}
          </button>
        </div>
      )}
    </div>
  );
}
