import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useRouteScreen } from '../../../navigation/ScreenRoute';
import { useChannel } from '../../../state/useChannel';
import { BackBar } from '../../../ui/AppBar';
import { useStatusBarColor } from '../../../ui/useStatusBarColor';
import { useWords } from '../../../i18n/useWords';
import { textLang } from '../../../languages/textLanguage';
import type { WritingPracticeProps } from './writingPracticeRoute';
import { writingPracticeRoute } from './writingPracticeRoute';
import { WritingQuiz } from './WritingQuiz';
import './Characters.css';

/** The side of the practice box in px: room for a finger, on the narrowest phone. */
const practiceSize = 280;

/**
 * Writing practice: the learner traces the character stroke by stroke with a finger; the screen
 * counts the strokes and mistakes and, at the end, says how many mistakes there were.
 */
export function WritingPractice({ character, data }: WritingPracticeProps) {
  useStatusBarColor();
  const screen = useRouteScreen(writingPracticeRoute);
  const box = useRef<HTMLDivElement>(null);
  const [quiz, setQuiz] = useState<WritingQuiz | null>(null);
  useEffect(() => {
    const made = new WritingQuiz(box.current!, character, data, practiceSize);
    setQuiz(made);
    return () => {
      made.destroy();
      setQuiz(null);
    };
  }, [character, data]);
  useEffect(() => screen.closeOnEscape(() => screen.close()), [screen]);
  const progress = useChannel(quiz?.progress);
  const state = progress.hasValue ? progress.value : null;
  const words = useWords();
  return (
    <div className="tv-practice">
      <BackBar onBack={() => screen.close()} />
      <IonContent>
        <h1 className="tv-practice-title">
          {words.rich('practice.title', {
            character: <span lang={textLang.chinese}>{character}</span>,
          })}
        </h1>
        <p className="tv-practice-hint">{words.t('practice.hint')}</p>
        <div ref={box} className="tv-practice-box" data-testid="practice-box" />
        <p className="tv-practice-progress" role="status">
          {state &&
            (state.done
              ? words.t('practice.done', { mistakes: state.mistakes })
              : words.t('practice.progress', {
                  written: state.written,
                  count: state.total,
                  mistakes: state.mistakes,
                }))}
        </p>
        {state?.done && (
          <button type="button" className="tv-characters-more" onClick={() => quiz?.start()}>
            {words.t('practice.again')}
          </button>
        )}
      </IonContent>
    </div>
  );
}
