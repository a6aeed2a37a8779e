import { IonCheckbox, IonItem, IonList, IonListHeader, IonToggle } from '@ionic/react';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocReviewOptions } from './BlocReviewOptions';
import { cardSides } from './CardSide';
import { maxNewPerDay } from './reviewSettings';
import { reviewOptionsRoute } from './reviewRoutes';
import { reviewTexts } from './reviewTexts';
import './ReviewPage.css';

/** Which sides of the words to study, how many new cards a day, which HSK levels besides the bookmarks. */
export function ReviewOptionsPage() {
  useStatusBarColor();
  const screen = useRouteScreen(reviewOptionsRoute);
  const bloc = useBloc(() => new BlocReviewOptions());
  const choice = useChannel(bloc.choice);
  const levels = useChannel(bloc.levels);
  return (
    <BlocProvider bloc={bloc}>
      <ScreenFrame title={reviewTexts.optionsTitle} onBack={() => screen.close()}>
        {choice.hasValue && (
          <IonList>
            <IonListHeader>{reviewTexts.sidesTitle}</IonListHeader>
            {cardSides.map((side) => {
              const studied = choice.value.sides.includes(side);
              return (
                <IonItem key={side}>
                  <IonCheckbox
                    checked={studied}
                    disabled={studied && choice.value.sides.length === 1}
                    onIonChange={() => void bloc.toggleSide(side)}
                  >
                    {reviewTexts.sides[side]}
                  </IonCheckbox>
                </IonItem>
              );
            })}
            <IonItem>
              <label className="tv-review-new-per-day">
                <span>{reviewTexts.newPerDay}</span>
                <input
                  type="number"
                  inputMode="numeric"
                  min={0}
                  max={maxNewPerDay}
                  defaultValue={choice.value.newPerDay}
                  onChange={(event) => void bloc.setNewPerDay(event.target.valueAsNumber)}
                  onBlur={(event) => {
                    // What is kept, once the field is left: a number out of range brought in.
                    event.target.value = String(bloc.choice.value?.newPerDay ?? '');
                  }}
                />
              </label>
            </IonItem>
          </IonList>
        )}
        {levels.hasValue && (
          <IonList>
            <IonListHeader>{reviewTexts.levelsTitle}</IonListHeader>
            {levels.value.map(({ level, words, added }) => (
              <IonItem key={level}>
                <IonToggle checked={added} onIonChange={() => void bloc.toggleLevel(level)}>
                  {reviewTexts.level(level)}
                  <span className="tv-review-level-words"> · {reviewTexts.levelWords(words)}</span>
                </IonToggle>
              </IonItem>
            ))}
          </IonList>
        )}
      </ScreenFrame>
    </BlocProvider>
  );
}
