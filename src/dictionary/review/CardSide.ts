/**
 * What a card asks: the meaning of a headword shown, the headword of a meaning shown, or a word
 * heard. Each side of an entry is a card of its own, with its own schedule: knowing a word when
 * it is seen and finding it from its meaning are learnt apart.
 */
export const cardSides = ['meaning', 'recall', 'listening'] as const;

export type CardSide = (typeof cardSides)[number];

export function isCardSide(value: unknown): value is CardSide {
  return (cardSides as readonly unknown[]).includes(value);
}
