import type { ReviewView } from './BlocReview';
import { reviewTexts } from './reviewTexts';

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
  return (
    <section className="tv-review-end" aria-live="polite">
      <h2>{end.reviewed > 0 ? reviewTexts.doneTitle : reviewTexts.nothingTitle}</h2>
      {end.reviewed > 0 && <p>{reviewTexts.reviewed(end.reviewed)}</p>}
      <p className="tv-review-next">{reviewTexts.nextDue(end.nextDue, end.at)}</p>
      <div className="tv-review-end-actions">
        <button type="button" onClick={onStatistics}>
          {reviewTexts.statistics}
        </button>
        <button type="button" onClick={onClose}>
          {reviewTexts.close}
        </button>
      </div>
    </section>
  );
}
