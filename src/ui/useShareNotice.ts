import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { useWords } from '../i18n/useWords';
import type { ShareOutcome } from '../platform/Share';

const noticeMs = 2000;

/** Tells the user, in a brief toast, that a share went to the clipboard instead of a sheet. */
export function useShareNotice(): (outcome: ShareOutcome) => void {
  const [present] = useIonToast();
  const words = useWords();
  return useCallback(
    (outcome: ShareOutcome) => {
      if (outcome === 'copied') {
        // In the middle: the banners stand at the foot of the entry screen and the top of others.
        void present({
          message: words.t('notice.copied'),
          duration: noticeMs,
          position: 'middle',
        });
      }
    },
    [present, words],
  );
}
