import { IonToast } from '@ionic/react';
import { useState } from 'react';
import { useChannel } from '../state/useChannel';
import { AppRelease } from './AppRelease';
import { useWords } from '../i18n/useWords';

/**
 * Says once, while the app runs, that a newer release is installed, with a Restart action; left
 * alone (or put off), the release is applied at the next start.
 */
export function ReleaseNotice() {
  const release = new AppRelease();
  const ready = useChannel(release.ready);
  const [dismissed, setDismissed] = useState(false);
  const words = useWords();
  return (
    <IonToast
      isOpen={ready.hasValue && ready.value && !dismissed}
      message={words.t('release.ready')}
      position="top"
      buttons={[
        { text: words.t('release.later'), role: 'cancel' },
        { text: words.t('release.restart'), handler: () => void release.restart() },
      ]}
      onDidDismiss={() => setDismissed(true)}
    />
  );
}
