import { IonSpinner } from '@ionic/react';

/**
 * The busy barrier over the translation tab's body: translucent grey, it takes every touch and
 * cannot be dismissed. A spinning ring, or "Please wait..." while text is read from an image.
 */
export function BusyOverlay({ extracting }: { extracting: boolean }) {
  return (
    <div className="tv-busy" role="presentation">
      <div
        className={extracting ? 'tv-busy-box tv-busy-wide' : 'tv-busy-box'}
        role="status"
        aria-label={extracting ? undefined : 'Translating'}
      >
        {extracting ? (
          'Please wait...'
        ) : (
          <IonSpinner name="circular" className="tv-busy-spinner" aria-hidden="true" />
        )}
      </div>
    </div>
  );
}
