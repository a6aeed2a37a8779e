import { IonAlert } from '@ionic/react';
import { useWords } from '../i18n/useWords';
import { useBackStep } from './useBackStep';

const retryRole = 'retry';

/**
 * The app's message dialog in the platform's style: the title "Message", one text and one
 * action "OK" that closes it; with `onRetry`, a "Try again" beside it as well. Shown while
 * `message` is set; `onClose` runs when it has closed, and `onRetry` after that when it was
 * chosen, so what the retry shows next is never closed with this one. Like a screen, it holds a
 * step of the back history: the back action closes it.
 */
export function MessageDialog({
  message,
  onClose,
  onRetry,
}: {
  message: string | undefined;
  onClose: () => void;
  onRetry?: () => void;
}) {
  const shown = message !== undefined;
  const words = useWords();
  useBackStep(shown, onClose);
  return (
    <IonAlert
      isOpen={shown}
      header={words.t('dialog.title')}
      message={message}
      buttons={
        onRetry
          ? [
              { text: words.t('action.ok'), role: 'cancel' },
              { text: words.t('action.tryAgain'), role: retryRole },
            ]
          : [{ text: words.t('action.ok'), role: 'confirm' }]
      }
      onDidDismiss={(event) => {
        onClose();
        if (event.detail.role === retryRole) onRetry?.();
      }}
    />
  );
}
