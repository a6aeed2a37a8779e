/*
 * Lists the levels with their word counts as toggles, once the bloc has published them. A toggle
 * only sends its level to the bloc, and its checked state is drawn from the levels channel. The
 * review page waits for this screen and then asks for its next card again, so a changed deck takes
 * effect there.
 */
import { IonItem, IonList, IonListHeader, IonToggle } from '@ionic/react';
import { useWords } from '../../i18n/useWords';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocReviewOptions } from './BlocReviewOptions';
import { reviewOptionsRoute } from './reviewRoutes';
import './ReviewPage.css';

/**
 * The HSK levels a learner adds to the review whole, besides the bookmarks. The sides studied
 * and the new cards a day are settings, on the settings screen.
 */
export function ReviewOptionsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(reviewOptionsRoute);
  const bloc = useBloc(() => new BlocReviewOptions());
  // No list is drawn before the first value.
  const levels = useChannel(bloc.levels);
  const words = useWords();
  // Levels from 7 up take the band wording: level 6 is named through 'entry.level', level 7
  // through 'entry.levelBand'.
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title="review.options" onBack={() => screen.close()}>
        {levels.hasValue && (
          <IonList>
            <IonListHeader>{words.t('review.levels')}</IonListHeader>
            {levels.value.map(({ level, words: count, added }) => (
              <IonItem key={level}>
                <IonToggle checked={added} onIonChange={() => void bloc.toggleLevel(level)}>
                  {words.t(level >= 7 ? 'entry.levelBand' : 'entry.level', { level })}
                  <span className="tv-review-level-words">
                    {words.t('review.levelWords', { words: count })}
                  </span>
                </IonToggle>
              </IonItem>
            ))}
          </IonList>
        )}
      </ScreenFrame>
    </BlocProvider>
  );
}
