/**
 * What the review knows of a card, in the scheduler's own terms but without the scheduler, so
 * that the counts and the storage load no more than they need.
 */

/** The four grades, as the scheduler numbers them: Again 1, Hard 2, Good 3, Easy 4. */
export const reviewGrades = [1, 2, 3, 4] as const;
export type ReviewGrade = (typeof reviewGrades)[number];

export function isReviewGrade(value: unknown): value is ReviewGrade {
  return (reviewGrades as readonly unknown[]).includes(value);
}

/** A card's place in learning, as the scheduler names it. */
export const CardState = { new: 0, learning: 1, review: 2, relearning: 3 } as const;
export type CardStateValue = (typeof CardState)[keyof typeof CardState];

/** What the scheduler knows of a card once it has been graded; times in ms since the epoch. */
export interface CardMemory {
  due: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: CardStateValue;
  lastReview: number;
}

/** One grade as the log keeps it: when, the grade, the state before, the memory after. */
export interface GradeOutcome {
  memory: CardMemory;
  reviewedAt: number;
  grade: ReviewGrade;
  stateBefore: CardStateValue;
}
