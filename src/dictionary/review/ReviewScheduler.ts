import { fsrs, type Card, type Grade } from 'ts-fsrs';
import {
  CardState,
  reviewGrades,
  type CardMemory,
  type GradeOutcome,
  type ReviewGrade,
} from './cardMemory';

/**
 * FSRS through ts-fsrs with its default parameters. A card never graded is new; its memory comes
 * from its first grade.
 */
export class ReviewScheduler {
  readonly #fsrs = fsrs();

  /**
   * When a grade given at `now` counts as given: never before the card's last grade. A clock set
   * back would otherwise have the library count negative days (it throws) and schedule the card
   * from a past moment.
   */
  gradeTime(memory: CardMemory | null, now: number): number {
    return memory ? Math.max(now, memory.lastReview + 1) : now;
  }

  /** When the card would next be due after each grade given at `now`. */
  dueAfterEachGrade(memory: CardMemory | null, now: number): Record<ReviewGrade, number> {
    const at = this.gradeTime(memory, now);
    const preview = this.#fsrs.repeat(this.#card(memory, at), at);
    return Object.fromEntries(
      reviewGrades.map((grade) => [grade, preview[grade].card.due.getTime()]),
    ) as Record<ReviewGrade, number>;
  }

  grade(memory: CardMemory | null, grade: ReviewGrade, now: number): GradeOutcome {
    const at = this.gradeTime(memory, now);
    const { card } = this.#fsrs.next(this.#card(memory, at), at, grade as Grade);
    return {
      memory: {
        due: card.due.getTime(),
        stability: card.stability,
        difficulty: card.difficulty,
        scheduledDays: card.scheduled_days,
        learningSteps: card.learning_steps,
        reps: card.reps,
        lapses: card.lapses,
        state: card.state,
        lastReview: at,
      },
      reviewedAt: at,
      grade,
      stateBefore: memory?.state ?? CardState.new,
    };
  }

  #card(memory: CardMemory | null, at: number): Card {
    if (!memory) {
      return {
        due: new Date(at),
        stability: 0,
        difficulty: 0,
        elapsed_days: 0,
        scheduled_days: 0,
        learning_steps: 0,
        reps: 0,
        lapses: 0,
        state: CardState.new,
      };
    }
    return {
      due: new Date(memory.due),
      stability: memory.stability,
      difficulty: memory.difficulty,
      // Worked out by the library from the last review; the field is only kept for its type.
      elapsed_days: 0,
      scheduled_days: memory.scheduledDays,
      learning_steps: memory.learningSteps,
      reps: memory.reps,
      lapses: memory.lapses,
      state: memory.state,
      last_review: new Date(memory.lastReview),
    };
  }
}
