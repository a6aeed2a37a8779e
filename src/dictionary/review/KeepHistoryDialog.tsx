import { IonAlert } from '@ionic/react';
import { useBackStep } from '../../ui/useBackStep';
import { reviewTexts } from './reviewTexts';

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
  useBackStep(shown, () => onAnswer('cancel'));
  return (
    <IonAlert
      isOpen={shown}
      header={reviewTexts.keepHistoryTitle}
      message={reviewTexts.keepHistoryQuestion}
      buttons={[
        { text: reviewTexts.cancel, role: 'cancel' },
        { text: reviewTexts.removeHistory, role: 'remove' },
        { text: reviewTexts.keepHistory, role: 'keep' },
      ]}
      onDidDismiss={(event) => {
        const role = event.detail.role;
        onAnswer(role === 'keep' || role === 'remove' ? role : 'cancel');
      }}
    />
  );
}
