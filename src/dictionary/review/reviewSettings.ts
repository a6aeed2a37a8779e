import { ports } from '../../platform';
import { cardSides, type CardSide } from './CardSide';
import type { StudyChoice } from './DatabaseReviewHelper';

/**
 * The learner's choices for the review, kept through the preferences store: the sides studied
 * (a set of flags, one bit a side in `cardSides` order) and the new cards a day.
 */
const sidesKey = 'review_sides';
const newPerDayKey = 'review_new_per_day';

export const defaultNewPerDay = 20;
export const maxNewPerDay = 200;
const defaultSides: readonly CardSide[] = ['meaning'];

export async function readStudyChoice(): Promise<StudyChoice> {
  const [bits, newPerDay] = await Promise.all([
    ports.preferences.getInt(sidesKey),
    ports.preferences.getInt(newPerDayKey),
  ]);
  const sides = cardSides.filter((_, n) => bits !== null && (bits & (1 << n)) !== 0);
  return {
    sides: sides.length > 0 ? sides : defaultSides,
    newPerDay:
      newPerDay !== null && newPerDay >= 0 && newPerDay <= maxNewPerDay
        ? newPerDay
        : defaultNewPerDay,
  };
}

/** Keeps `choice`; at least one side is always studied. */
export async function keepStudyChoice({ sides, newPerDay }: StudyChoice): Promise<void> {
  const bits = cardSides.reduce((sum, side, n) => (sides.includes(side) ? sum | (1 << n) : sum), 0);
  if (bits === 0) throw new Error('review: no side to study');
  await ports.preferences.setInt(sidesKey, bits);
  await ports.preferences.setInt(
    newPerDayKey,
    Math.min(maxNewPerDay, Math.max(0, Math.round(newPerDay))),
  );
}
