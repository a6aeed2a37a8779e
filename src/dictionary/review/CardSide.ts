/**
 * What a card asks: the meaning of a headword shown, the headword of a meaning shown, a word
 * heard, or the characters of a meaning shown, written stroke by stroke. Each side of an entry is a card of its own, with its own schedule: knowing a word when
 * it is seen and finding it from its meaning are learnt apart.
 */
// The order is kept: the learner's choice is stored as one bit a side in this order.
export const cardSides = ['meaning', 'recall', 'listening', 'writing'] as const;

export type CardSide = (typeof cardSides)[number];

export function isCardSide(value: unknown): value is CardSide {
  return (cardSides as readonly unknown[]).includes(value);
}
