/*
 * Shows the figures its bloc publishes as a list of terms and values, with the coming days' load
 * as a bar chart beneath. All of it appears together when the figures channel gets its value;
 * before that the frame is empty.
 */
import { useWords } from '../../i18n/useWords';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocReviewStatistics } from './BlocReviewStatistics';
import { LoadChart } from './LoadChart';
import { reviewStatisticsRoute } from './reviewRoutes';
import './ReviewPage.css';
import './ReviewStatisticsPage.css';

/** Due today, done today, what was remembered lately, and the days ahead. */
export function ReviewStatisticsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(reviewStatisticsRoute);
  const bloc = useBloc(() => new BlocReviewStatistics());
  // One value carries the counts, the retention and the load, so the list and the chart come from
  // the same reading. The chart names the first element of the load as today, so the load has to
  // begin with the current day.
  const figures = useChannel(bloc.figures);
  const words = useWords();
  // Retention is passed on as a fraction with the number of reviews behind it: 45 remembered of 50
  // gives a share of 0.9. Without a retention a text takes its place and nothing is divided.
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title="review.statistics" onBack={() => screen.close()}>
        {figures.hasValue && (
          <div className="tv-review-figures">
            <dl className="tv-review-figure-list">
              <dt>{words.t('review.dueToday')}</dt>
              <dd>{figures.value.dueToday}</dd>
              <dt>{words.t('review.newToday')}</dt>
              <dd>{figures.value.newToday}</dd>
              <dt>{words.t('review.reviewedToday')}</dt>
              <dd>{figures.value.reviewedToday}</dd>
              <dt>{words.t('review.retention')}</dt>
              <dd>
                {figures.value.retention
                  ? words.t('review.retentionValue', {
                      share: figures.value.retention.remembered / figures.value.retention.reviews,
                      reviews: figures.value.retention.reviews,
                    })
                  : words.t('review.noRetention')}
              </dd>
            </dl>
            <h2>{words.t('review.loadTitle')}</h2>
            <LoadChart days={figures.value.load} />
          </div>
        )}
      </ScreenFrame>
    </BlocProvider>
  );
}
