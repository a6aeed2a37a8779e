import { useIonToast } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useWords } from '../i18n/useWords';

const noticeMs = 5000;

/**
 * A brief notice at the foot of the screen with an "Undo" button that runs `undo`. It goes by
 * itself, or with the screen that showed it, since an undo makes no sense once the screen is gone.
 */
export function useUndoNotice(): (message: string, undo: () => void) => void {
  const [present, dismiss] = useIonToast();
  const words = useWords();
  useEffect(() => () => void dismiss(), [dismiss]);
  return useCallback(
    (message: string, undo: () => void) =>
      void present({
        message,
        duration: noticeMs,
        position: 'bottom',
        buttons: [{ text: words.t('action.undo'), handler: undo }],
      }),
    [present, words],
  );
}
