import type { CardSide } from './CardSide';
import type { ReviewGrade } from './cardMemory';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A span as the grade buttons show it: "1 min", "3 h", "8 d", "1.5 mo", "2.1 y". */
export function spanText(ms: number): string {
  if (ms < hour) return `${Math.max(1, Math.round(ms / minute))} min`;
  if (ms < day) return `${Math.round(ms / hour)} h`;
  const days = ms / day;
  if (days < 30) return `${Math.round(days)} d`;
  if (days < 365) return `${(days / 30).toFixed(1).replace(/\.0$/, '')} mo`;
  return `${(days / 365).toFixed(1).replace(/\.0$/, '')} y`;
}

const dateFormat = new Intl.DateTimeFormat('en', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
});
const dayFormat = new Intl.DateTimeFormat('en', { weekday: 'short' });

/** Every text of the review's screens, in English, in one place. */
export const reviewTexts = {
  /** The Bookmark tab's way into the review. */
  entry: 'Review',
  entryCount: (cards: number) => (cards === 0 ? 'Nothing due' : `${cards} due`),
  /** The review screen's title. */
  title: 'Review',
  statistics: 'Statistics',
  options: 'Review options',
  /** Over a card, what it asks. */
  asks: {
    meaning: 'What does it mean?',
    recall: 'Which word is it?',
    listening: 'Which word do you hear?',
    writing: 'Write the word',
  } satisfies Record<CardSide, string>,
  listenAgain: 'Listen again',
  /** Over a writing card's box: which of the word's characters is being written. */
  writingCharacter: (n: number, count: number) => `Character ${n} of ${count}`,
  /** A writing card turned once its characters are written. */
  written: (mistakes: number) =>
    mistakes === 0
      ? 'Written with no mistakes'
      : `Written with ${mistakes} ${mistakes === 1 ? 'mistake' : 'mistakes'}`,
  showAnswer: 'Show answer',
  grades: { 1: 'Again', 2: 'Hard', 3: 'Good', 4: 'Easy' } satisfies Record<ReviewGrade, string>,
  /** Under a grade: when the card would come back. */
  gradeSpan: spanText,
  gradeNotSaved: 'Not enough free storage: the grade was not saved',
  gradeFailed: 'The grade could not be saved',
  remaining: (due: number, fresh: number) => `${due} due · ${fresh} new`,
  /** The end of a session. */
  doneTitle: 'Done for now',
  nothingTitle: 'Nothing to review now',
  reviewed: (cards: number) =>
    cards === 0 ? 'No cards reviewed.' : `${cards} ${cards === 1 ? 'card' : 'cards'} reviewed.`,
  nextDue: (due: number | null, now: number) => {
    if (due === null) return 'Bookmark words, or add an HSK level, to review them.';
    if (due <= now) return 'More cards are due now.';
    if (due - now < day) return `The next card is due in ${spanText(due - now)}.`;
    return `The next card is due on ${dateFormat.format(due)}.`;
  },
  emptyHint: 'Bookmark words, or add an HSK level in the review options.',
  close: 'Close',
  /** The statistics screen. */
  statisticsTitle: 'Statistics',
  dueToday: 'Due today',
  newToday: 'New today',
  reviewedToday: 'Reviewed today',
  retention: 'Remembered, last 30 days',
  retentionValue: (remembered: number, reviews: number) =>
    `${Math.round((100 * remembered) / reviews)}% of ${reviews}`,
  noRetention: 'No reviews yet',
  loadTitle: 'Cards due, next 14 days',
  loadLabel: (days: { start: number; cards: number }[]) =>
    `Cards due in the next 14 days: ${days.map(({ start, cards }, n) => `${n === 0 ? 'today' : dateFormat.format(start)} ${cards}`).join(', ')}`,
  loadDay: (start: number, n: number) => (n === 0 ? 'Today' : dayFormat.format(start)),
  /** The options screen. */
  optionsTitle: 'Review options',
  sidesTitle: 'Cards',
  sides: {
    meaning: 'Chinese → Khmer',
    recall: 'Khmer → Chinese',
    listening: 'Listening',
    writing: 'Write the characters',
  } satisfies Record<CardSide, string>,
  newPerDay: 'New cards a day',
  levelsTitle: 'HSK levels',
  level: (level: number) => (level >= 7 ? 'HSK 7–9' : `HSK ${level}`),
  levelWords: (words: number) => `${words} words`,
  /** The entry screen, when a bookmark with a review history is taken away. */
  keepHistoryTitle: 'Remove the bookmark',
  keepHistoryQuestion: 'Keep this word’s review history? It comes back if you bookmark it again.',
  keepHistory: 'Keep history',
  removeHistory: 'Remove history',
  cancel: 'Cancel',
} as const;
