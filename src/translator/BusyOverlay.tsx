import { IonSpinner } from '@ionic/react';
import { cancelLabel } from './translatorTexts';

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
  return (
    <div className="tv-busy" role="presentation">
      {extracting ? (
        <div className="tv-busy-box tv-busy-wide" role="status">
          Please wait...
        </div>
      ) : (
        <div className="tv-busy-box tv-busy-translating">
          <div role="status" aria-label="Translating">
            <IonSpinner name="circular" className="tv-busy-spinner" aria-hidden="true" />
          </div>
          <button type="button" className="tv-busy-cancel" onClick={onCancel}>
            {cancelLabel}
          </button>
        </div>
      )}
    </div>
  );
}
