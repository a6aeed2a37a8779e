import { ports } from '../../platform';
import { Setting } from '../../state/Setting';
import { cardSides, type CardSide } from './CardSide';
import type { StudyChoice } from './DatabaseReviewHelper';

/**
 * The learner's choices for the review, settings of the settings screen kept through the
 * preferences: the sides studied and the new cards a day.
 */

/** The numbers of new cards a day the learner may choose from; 0 reviews only the cards begun. */
export const newPerDayChoices = ['0', '5', '10', '20', '30', '50', '100'] as const;
export type NewPerDay = (typeof newPerDayChoices)[number];

export const newPerDay = new Setting<NewPerDay>(
  { key: 'review_new_per_day', values: newPerDayChoices, fallback: () => '20' },
  () => ports.preferences,
);

/** Every set of sides but the empty one, each written as its sides in `cardSides` order. */
const sideSets = Array.from({ length: 2 ** cardSides.length - 1 }, (_, n) =>
  cardSides.filter((_, side) => ((n + 1) & (1 << side)) !== 0).join(' '),
);

/** The sides studied, as one of `sideSets`: at least one side always is. */
export const studiedSides = new Setting<string>(
  { key: 'review_sides', values: sideSets, fallback: () => 'meaning' },
  () => ports.preferences,
);

/** The sides in a value of `studiedSides`. */
export function sidesOf(value: string): CardSide[] {
  return cardSides.filter((side) => value.split(' ').includes(side));
}

/** Studies `side`, or stops studying it; the last side studied stays. */
export async function toggleSide(side: CardSide): Promise<void> {
  await studiedSides.load();
  // The value in force, which a choice since the load has changed.
  const sides = sidesOf(studiedSides.value.value!);
  const next = cardSides.filter((each) => (each === side) !== sides.includes(each));
  if (next.length > 0) await studiedSides.choose(next.join(' '));
}

/** What the learner chose to study, as the settings stand. */
export async function readStudyChoice(): Promise<StudyChoice> {
  await Promise.all([studiedSides.load(), newPerDay.load()]);
  // Once loaded, the channels hold the values in force, a choice made since among them.
  return {
    sides: sidesOf(studiedSides.value.value!),
    newPerDay: Number(newPerDay.value.value!),
  };
}
