import { IonAlert } from '@ionic/react';
import { useBackStep } from './useBackStep';

/**
 * The app's message dialog in the platform's style: the title "Message", one text and one
 * action "OK" that closes it. Shown while `message` is set; `onClose` runs when it has closed.
 * Like a screen, it holds a step of the back history: the back action closes it.
 */
export function MessageDialog({
  message,
  onClose,
}: {
  message: string | undefined;
  onClose: () => void;
}) {
  const shown = message !== undefined;
  useBackStep(shown, onClose);
  return (
    <IonAlert
      isOpen={shown}
      header="Message"
      message={message}
      buttons={[{ text: 'OK', role: 'confirm' }]}
      onDidDismiss={onClose}
    />
  );
}
