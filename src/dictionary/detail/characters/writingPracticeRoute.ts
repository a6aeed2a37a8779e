import { ScreenRoute } from '../../../navigation/ScreenRoute';
import { lazyScreen } from '../../../ui/lazyScreen';
import type { StrokeData } from './StrokeData';

export interface WritingPracticeProps {
  character: string;
  data: StrokeData;
}

/** The writing practice of one character, which slides in and hands nothing back. */
export const writingPracticeRoute = new ScreenRoute<WritingPracticeProps, never>(
  lazyScreen(() => import('./WritingPractice').then(({ WritingPractice }) => WritingPractice)),
  'ios',
);
