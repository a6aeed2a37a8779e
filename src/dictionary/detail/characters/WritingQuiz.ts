import HanziWriter from 'hanzi-writer';
import { Channel } from '../../../state/Channel';
import type { StrokeData } from './StrokeData';
import { writerOptions } from './writerOptions';

/** How far a practice has come: strokes written, of how many, mistakes made, and whether done. */
export interface QuizProgress {
  readonly written: number;
  readonly total: number;
  readonly mistakes: number;
  readonly done: boolean;
}

/** After this many misses on one stroke, the stroke is shown. */
export const hintAfterMisses = 2;

/**
 * Writing practice on one character in `element`: the learner traces each stroke in order over
 * its outline; a stroke drawn wrong counts as a mistake, and a stroke missed twice is shown.
 */
export class WritingQuiz {
  readonly progress = new Channel<QuizProgress>();
  private readonly writer: HanziWriter;
  private readonly total: number;

  constructor(
    private readonly element: HTMLElement,
    character: string,
    data: StrokeData,
    size: number,
  ) {
    this.total = data.strokes.length;
    this.writer = HanziWriter.create(element, character, {
      ...writerOptions(data, size),
      showCharacter: false,
      showOutline: true,
      showHintAfterMisses: hintAfterMisses,
    });
    this.start();
  }

  /** Starts the practice from the first stroke, with no mistakes. */
  start(): void {
    this.progress.add({ written: 0, total: this.total, mistakes: 0, done: false });
    void this.writer.quiz({
      onMistake: ({ strokeNum, totalMistakes }) => this.report(strokeNum, totalMistakes, false),
      onCorrectStroke: ({ strokeNum, totalMistakes }) =>
        this.report(strokeNum + 1, totalMistakes, false),
      onComplete: ({ totalMistakes }) => this.report(this.total, totalMistakes, true),
    });
  }

  destroy(): void {
    this.writer.cancelQuiz();
    this.writer._renderState?.cancelAll();
    this.element.replaceChildren();
    this.progress.close();
  }

  private report(written: number, mistakes: number, done: boolean): void {
    this.progress.add({ written, total: this.total, mistakes, done });
  }
}
