import { debugLogOf } from '../../debugLog';
import { TtsSpeaker } from '../../device/TtsSpeaker';
import { LanguageCode } from '../../languages/LanguageCode';
import { isStorageFull } from '../../platform/sqlite/storageFull';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { tell } from '../../ui/tell';
import { DatabaseReviewHelper, type StudyChoice } from './DatabaseReviewHelper';
import type { ReviewCard } from './reviewDeck';
import type { ReviewGrade } from './cardMemory';
import { ReviewScheduler } from './ReviewScheduler';
import { readStudyChoice } from './reviewSettings';
import { writingCharactersOf, type WritingCharacter } from './writingCharacters';

const debugLog = debugLogOf('review');

/** What the review screen shows: a card, or the end of the session. */
export type ReviewView =
  | {
      kind: 'card';
      card: ReviewCard;
      /** Whether its answer is shown. */
      turned: boolean;
      /** When the card would be due after each grade, given now. */
      dues: Record<ReviewGrade, number>;
      /** The moment the card was shown at. */
      at: number;
      /** What is left to review besides it; null until counted. */
      left: { due: number; fresh: number } | null;
      /** Whether a listening card is heard: without a Chinese voice it shows its word. */
      heard: boolean;
      /** A writing card's characters with their strokes; null until loaded, or another side. */
      writing: readonly WritingCharacter[] | null;
      /** The mistakes made writing the card's characters; null when it was turned unwritten. */
      mistakes: number | null;
    }
  | { kind: 'done'; reviewed: number; nextDue: number | null; at: number };

/** A card shown, turned or not. */
export type CardView = Extract<ReviewView, { kind: 'card' }>;

/**
 * One review session: the card to show, its turning, its grade, then the next card, until none
 * is left. The clock is the holder's (`now`), so that a test can pin it. Owns the speaker that
 * says each word on turning (and a listening card's word on showing), when a Chinese voice
 * exists.
 */
export class BlocReview extends BlocBase {
  readonly view = new Channel<ReviewView>();
  /** Whether a grade is being written: the grade buttons wait for it. */
  readonly grading = new Channel<boolean>(false);
  private readonly review = new DatabaseReviewHelper();
  private readonly scheduler = new ReviewScheduler();
  private readonly speaker = new TtsSpeaker({ language: LanguageCode.first.code });
  private readonly voice: Promise<boolean>;
  private reviewed = 0;

  constructor(private readonly now: () => number = Date.now) {
    super();
    this.voice = this.speaker.initTts().then(() => this.speaker.hasVoice());
    void this.showNext();
  }

  /** Reads the learner's choices afresh (after the options screen) and shows what is due. */
  async showNext(): Promise<void> {
    try {
      const choice = await readStudyChoice();
      const now = this.now();
      const card = await this.review.nextCard(choice, now);
      if (this.view.isClosed) return;
      if (!card) {
        const nextDue = await this.review.nextDueTime(choice);
        this.view.add({ kind: 'done', reviewed: this.reviewed, nextDue, at: now });
        return;
      }
      await this.show(card, choice, now);
    } catch (error) {
      debugLog(`no next card: ${String(error)}`);
    }
  }

  /**
   * Shows the card's answer, and says its word; `mistakes`, once a writing card's characters
   * are written, is how many mistakes were made.
   */
  turn(mistakes: number | null = null): void {
    const shown = this.view.value;
    if (shown?.kind !== 'card' || shown.turned) return;
    this.view.add({ ...shown, turned: true, mistakes });
    if (shown.card.side !== 'listening') void this.say(shown.card);
  }

  /** Says the shown card's word again. */
  speak(): void {
    const shown = this.view.value;
    if (shown?.kind === 'card') void this.speaker.speak({ text: shown.card.entry.word });
  }

  /**
   * Grades the turned card, then shows the next. A grade that cannot be written leaves the card
   * on screen, as it was, and says why.
   */
  async grade(grade: ReviewGrade): Promise<void> {
    const shown = this.view.value;
    if (shown?.kind !== 'card' || !shown.turned || this.grading.value) return;
    this.grading.add(true);
    try {
      await this.review.grade(
        shown.card,
        this.scheduler.grade(shown.card.memory, grade, this.now()),
      );
      this.reviewed++;
      await this.showNext();
    } catch (error) {
      debugLog(`grade not written: ${String(error)}`);
      tell(isStorageFull(error) ? 'review.gradeNotSaved' : 'review.gradeFailed');
    } finally {
      this.grading.add(false);
    }
  }

  dispose(): void {
    void this.speaker.stop();
    this.view.close();
    this.grading.close();
  }

  /**
   * Shows `card` at once, then what is left besides it and a writing card's strokes: counting
   * the deck and fetching strokes take longer than finding the next card, and the card is what
   * the learner waits for.
   */
  private async show(card: ReviewCard, choice: StudyChoice, now: number): Promise<void> {
    const shown = {
      kind: 'card',
      card,
      turned: false,
      dues: this.scheduler.dueAfterEachGrade(card.memory, now),
      at: this.scheduler.gradeTime(card.memory, now),
      left: null,
      heard: card.side === 'listening' && (await this.voice),
      writing: null,
      mistakes: null,
    } as const;
    this.view.add(shown);
    if (card.side === 'listening') void this.say(card);
    if (card.side === 'writing') {
      void writingCharactersOf(card.entry.word).then((writing) => this.update(card, { writing }));
    }
    const left = await this.review.toReview(choice, now);
    // The card shown is among those counted: what is left is the rest.
    const due = card.memory !== null && card.memory.due <= now ? left.due - 1 : left.due;
    const fresh = card.memory === null ? left.fresh - 1 : left.fresh;
    this.update(card, { left: { due: Math.max(0, due), fresh: Math.max(0, fresh) } });
  }

  /** Adds `found` to the view of `card`, while it is still the card shown. */
  private update(card: ReviewCard, found: Partial<CardView>): void {
    const current = this.view.value;
    if (current?.kind === 'card' && current.card === card) this.view.add({ ...current, ...found });
  }

  private async say(card: ReviewCard): Promise<void> {
    if (await this.voice) await this.speaker.speak({ text: card.entry.word });
  }
}
