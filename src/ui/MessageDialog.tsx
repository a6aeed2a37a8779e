import { IonAlert } from '@ionic/react';

/**
 * The app's message dialog in the platform's style: the title "Message", one text and one
 * action "OK" that closes it. Shown while `message` is set; `onClose` runs when it has closed.
 */
export function MessageDialog({
  message,
  onClose,
}: {
  message: string | undefined;
  onClose: () => void;
}) {
  return (
    <IonAlert
      isOpen={message !== undefined}
      header="Message"
      message={message}
      buttons={[{ text: 'OK', role: 'confirm' }]}
      onDidDismiss={onClose}
    />
  );
}
