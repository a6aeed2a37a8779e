import type { MessageId } from '../../i18n/Catalogue';
import type { Words } from '../../i18n/Words';
import type { CardSide } from './CardSide';
import type { ReviewGrade } from './cardMemory';
import type { DayLoad } from './reviewStatistics';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** What a card asks, by its side. */
export const askOf: Record<CardSide, MessageId> = {
  meaning: 'review.asks.meaning',
  recall: 'review.asks.recall',
  listening: 'review.asks.listening',
  writing: 'review.asks.writing',
};

/** A side's name in the settings. */
export const sideNameOf: Record<CardSide, MessageId> = {
  meaning: 'review.side.meaning',
  recall: 'review.side.recall',
  listening: 'review.side.listening',
  writing: 'review.side.writing',
};

export const gradeNameOf: Record<ReviewGrade, MessageId> = {
  1: 'review.grade.again',
  2: 'review.grade.hard',
  3: 'review.grade.good',
  4: 'review.grade.easy',
};

/** A span as the grade buttons show it: "1 min", "3 h", "8 d", "1.5 mo", "2.1 y". */
export function spanText(words: Words, ms: number): string {
  if (ms < hour) return words.t('review.span.minutes', { n: Math.max(1, Math.round(ms / minute)) });
  if (ms < day) return words.t('review.span.hours', { n: Math.round(ms / hour) });
  const days = ms / day;
  if (days < 30) return words.t('review.span.days', { n: Math.round(days) });
  const tenths = (n: number) => Math.round(n * 10) / 10;
  if (days < 365) return words.t('review.span.months', { n: tenths(days / 30) });
  return words.t('review.span.years', { n: tenths(days / 365) });
}

/** When the next card is due, as the end of a session says it. */
export function nextDueText(words: Words, due: number | null, now: number): string {
  if (due === null) return words.t('review.emptyDeck');
  if (due <= now) return words.t('review.moreDue');
  if (due - now < day) return words.t('review.nextIn', { span: spanText(words, due - now) });
  return words.t('review.nextOn', { due });
}

/** The chart of the days ahead for a screen reader: each day with its count. */
export function loadLabel(words: Words, days: readonly DayLoad[]): string {
  const counts = days.map(({ start, cards }, n) =>
    n === 0
      ? words.t('review.loadTodayCount', { cards })
      : words.t('review.loadDayCount', { day: start, cards }),
  );
  return words.t('review.loadLabel', { days: counts.join(', ') });
}
