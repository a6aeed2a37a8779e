import { describe, expect, it } from 'vitest';
import { dayStart } from '../../../src/dictionary/review/reviewDay';
import {
  CardState,
  reviewGrades,
  type CardMemory,
} from '../../../src/dictionary/review/cardMemory';
import { ReviewScheduler } from '../../../src/dictionary/review/ReviewScheduler';
import { at, day, minute } from './reviewApp';

const [again, hard, good, easy] = reviewGrades;
const scheduler = new ReviewScheduler();
const start = at('2026-05-04T09:00:00');

/** A card graded with `grades` in turn, each as soon as the card was due. */
function gradedInTurn(...grades: (typeof reviewGrades)[number][]): CardMemory {
  let memory: CardMemory | null = null;
  let now = start;
  for (const grade of grades) {
    memory = scheduler.grade(memory, grade, now).memory;
    now = memory.due;
  }
  return memory!;
}

describe('scheduling through FSRS, on a pinned clock', () => {
  it('a card graded Good twice is due later than one graded Good once', () => {
    const once = gradedInTurn(good);
    const twice = gradedInTurn(good, good);
    expect(twice.due).toBeGreaterThan(once.due);
    // Once it has left its learning steps it is due days later, not minutes.
    expect(twice.state).toBe(CardState.review);
    expect(twice.due - twice.lastReview).toBeGreaterThanOrEqual(day);
  });

  it('Again brings a card it has learnt back the same day, in relearning', () => {
    const learnt = gradedInTurn(good, good);
    const { memory } = scheduler.grade(learnt, again, learnt.due);
    expect(memory.state).toBe(CardState.relearning);
    expect(memory.lapses).toBe(1);
    expect(dayStart(memory.due)).toBe(dayStart(learnt.due));
    expect(memory.due).toBeGreaterThan(learnt.due);
  });

  it.each([
    { name: 'a new card', memory: null },
    { name: 'a card in learning', memory: gradedInTurn(good) },
    { name: 'a learnt card', memory: gradedInTurn(good, good, good) },
  ])('the later the grade, the later $name is due: Again, Hard, Good, Easy', ({ memory }) => {
    const now = memory?.due ?? start;
    const dues = scheduler.dueAfterEachGrade(memory, now);
    expect(dues[again]).toBeLessThan(dues[hard]);
    expect(dues[hard]).toBeLessThan(dues[good]);
    expect(dues[good]).toBeLessThan(dues[easy]);
    // Each is what grading it would give.
    for (const grade of reviewGrades) {
      expect(scheduler.grade(memory, grade, now).memory.due).toBe(dues[grade]);
    }
  });

  it('a clock set back a day schedules nothing into the past and does not fail', () => {
    const learnt = gradedInTurn(good, good);
    const setBack = learnt.lastReview - day;
    for (const grade of reviewGrades) {
      const outcome = scheduler.grade(learnt, grade, setBack);
      expect(outcome.reviewedAt).toBeGreaterThan(learnt.lastReview);
      expect(outcome.memory.due).toBeGreaterThan(learnt.lastReview);
      expect(outcome.memory.due).toBeGreaterThan(setBack);
    }
    const dues = scheduler.dueAfterEachGrade(learnt, setBack);
    expect(Math.min(...Object.values(dues))).toBeGreaterThan(learnt.lastReview);
  });

  it('a new card graded Again comes back within minutes, Easy skips the learning steps', () => {
    const dues = scheduler.dueAfterEachGrade(null, start);
    expect(dues[again] - start).toBeLessThanOrEqual(10 * minute);
    expect(scheduler.grade(null, easy, start).memory.state).toBe(CardState.review);
  });
});
