import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocReviewStatistics } from './BlocReviewStatistics';
import { LoadChart } from './LoadChart';
import { reviewStatisticsRoute } from './reviewRoutes';
import { reviewTexts } from './reviewTexts';
import './ReviewPage.css';
import './ReviewStatisticsPage.css';

/** Due today, done today, what was remembered lately, and the days ahead. */
export function ReviewStatisticsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(reviewStatisticsRoute);
  const bloc = useBloc(() => new BlocReviewStatistics());
  const figures = useChannel(bloc.figures);
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title={reviewTexts.statisticsTitle} onBack={() => screen.close()}>
        {figures.hasValue && (
          <div className="tv-review-figures">
            <dl className="tv-review-figure-list">
              <dt>{reviewTexts.dueToday}</dt>
              <dd>{figures.value.dueToday}</dd>
              <dt>{reviewTexts.newToday}</dt>
              <dd>{figures.value.newToday}</dd>
              <dt>{reviewTexts.reviewedToday}</dt>
              <dd>{figures.value.reviewedToday}</dd>
              <dt>{reviewTexts.retention}</dt>
              <dd>
                {figures.value.retention
                  ? reviewTexts.retentionValue(
                      figures.value.retention.remembered,
                      figures.value.retention.reviews,
                    )
                  : reviewTexts.noRetention}
              </dd>
            </dl>
            <h2>{reviewTexts.loadTitle}</h2>
            <LoadChart days={figures.value.load} />
          </div>
        )}
      </ScreenFrame>
    </BlocProvider>
  );
}
