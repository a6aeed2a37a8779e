/*
 * Connects the review's bloc to the screen: the view channel decides what is drawn, and taps go
 * back to the bloc as turn, grade and speak calls. Two app bar actions lead to the statistics and
 * the options.
 */
import { useNavigator } from '../../navigation/NavigatorContext';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { AppBarAction } from '../../ui/AppBar';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { glyphs } from '../../ui/glyphs';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocReview } from './BlocReview';
import { ReviewCardView } from './ReviewCardView';
import { reviewOptionsRoute, reviewRoute, reviewStatisticsRoute } from './reviewRoutes';
import { SessionEnd } from './SessionEnd';
import './ReviewPage.css';

/** The review: one card at a time, turned, graded, until the session's end. */
export function ReviewPage() {
  useStatusBarColor();
  const screen = useRouteScreen(reviewRoute);
  const navigator = useNavigator();
  const bloc = useBloc(() => new BlocReview());
  // Three cases follow: no value yet leaves the frame empty, kind 'card' shows the card, and the
  // remaining kind shows the session's end.
  const view = useChannel(bloc.view);
  // Counts as false until the channel has a value, so the grade buttons start enabled.
  const grading = useChannel(bloc.grading);
  // Also handed to the session's end; nothing is reloaded afterwards, unlike after the options.
  const openStatistics = () => void reviewStatisticsRoute.open(navigator, {});
  const openOptions = async () => {
    await reviewOptionsRoute.open(navigator, {});
    // The options can add or remove whole levels, so the card on show may no longer belong to the
    // deck; the next one is picked anew once that screen is left.
    await bloc.showNext();
  };

  // Turning by button calls turn without an argument, while finished writing passes its mistakes,
  // so both ways end in the same bloc method.
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame
        title="review.title"
        onBack={() => screen.close()}
        actions={
          <>
            <AppBarAction
              label="review.statistics"
              codePoint={glyphs.statistics}
              onClick={openStatistics}
            />
            <AppBarAction
              label="review.options"
              codePoint={glyphs.options}
              onClick={() => void openOptions()}
            />
          </>
        }
      >
        {!view.hasValue ? null : view.value.kind === 'card' ? (
          <ReviewCardView
            view={view.value}
            grading={grading.hasValue && grading.value}
            onTurn={() => bloc.turn()}
            onWritten={(mistakes) => bloc.turn(mistakes)}
            onGrade={(grade) => void bloc.grade(grade)}
            onSpeak={() => bloc.speak()}
          />
        ) : (
          <SessionEnd
            end={view.value}
            onStatistics={openStatistics}
            onClose={() => screen.close()}
          />
        )}
      </ScreenFrame>
    </BlocProvider>
  );
}
