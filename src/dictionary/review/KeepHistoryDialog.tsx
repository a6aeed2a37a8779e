import { IonAlert } from '@ionic/react';
import { useBackStep } from '../../ui/useBackStep';
import { useWords } from '../../i18n/useWords';

export type KeepHistoryAnswer = 'keep' | 'remove' | 'cancel';

/**
 * Asks, as a bookmark with a review history is taken away, whether to keep that history: kept,
 * it comes back with the bookmark; removed, the word starts anew. The back action cancels.
 */
export function KeepHistoryDialog({
  shown,
  onAnswer,
}: {
  shown: boolean;
  onAnswer: (answer: KeepHistoryAnswer) => void;
}) {
  const words = useWords();
  useBackStep(shown, () => onAnswer('cancel'));
  return (
    <IonAlert
      isOpen={shown}
      header={words.t('review.keepHistoryTitle')}
      message={words.t('review.keepHistoryQuestion')}
      buttons={[
        { text: words.t('action.cancel'), role: 'cancel' },
        { text: words.t('review.removeHistory'), role: 'remove' },
        { text: words.t('review.keepHistory'), role: 'keep' },
      ]}
      onDidDismiss={(event) => {
        const role = event.detail.role;
        onAnswer(role === 'keep' || role === 'remove' ? role : 'cancel');
      }}
    />
  );
}
