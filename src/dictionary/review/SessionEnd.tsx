/*
 * Closes a session with a heading, the number of reviews done and the time of the next card, and
 * hands its two buttons to the caller's callbacks.
 */
import type { ReviewView } from './BlocReview';
import { useWords } from '../../i18n/useWords';
import { nextDueText } from './reviewWords';

/** The end of a session (or a review with nothing to do): what was done, and what comes next. */
export function SessionEnd({
  end,
  onStatistics,
  onClose,
}: {
  end: Extract<ReviewView, { kind: 'done' }>;
  onStatistics: () => void;
  onClose: () => void;
}) {
  const words = useWords();
  // The count picks the heading: 3 reviews give the done title and a line with the count, 0 gives
  // the nothing title and no such line.
  return (
    <section className="tv-review-end" aria-live="polite">
      <h2>{words.t(end.reviewed > 0 ? 'review.doneTitle' : 'review.nothingTitle')}</h2>
      {end.reviewed > 0 && <p>{words.t('review.reviewed', { count: end.reviewed })}</p>}
      <p className="tv-review-next">{nextDueText(words, end.nextDue, end.at)}</p>
      <div className="tv-review-end-actions">
        <button type="button" onClick={onStatistics}>
          {words.t('review.statistics')}
        </button>
        <button type="button" onClick={onClose}>
          {words.t('action.close')}
        </button>
      </div>
    </section>
  );
}
