import { debugLogOf } from '../../debugLog';
import { TtsSpeaker } from '../../device/TtsSpeaker';
import { LanguageCode } from '../../languages/LanguageCode';
import { ports } from '../../platform';
import type { ShareOutcome } from '../../platform/Share';
import { isStorageFull } from '../../platform/sqlite/storageFull';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { tell } from '../../ui/tell';
import { DatabaseMainHelper } from '../DatabaseMainHelper';
import { DictionaryWord } from '../DictionaryWord';
import { DatabaseReviewHelper } from '../review/DatabaseReviewHelper';
import type { EntryDetails, EntryExample } from './EntryDetails';

const debugLog = debugLogOf('entry');

/** The text an entry is shared as: headword, a space and two line breaks, explanation. */
export function shareTextOf(word: DictionaryWord): string {
  return `${word.word} \n\n${word.description}`;
}

/**
 * The state of one entry's screen: the entry as last read (`null` when no row has its id) and
 * the bookmark flag shown. Owns the speaker that reads the headword aloud.
 */
export class BlocDetail extends BlocBase {
  readonly detail = new Channel<DictionaryWord | null>();
  readonly favorite = new Channel<number>();
  /** What the entry adds for a learner; null when the entry has no such details. */
  readonly details = new Channel<EntryDetails | null>();
  /** True while the learner is asked whether an entry unbookmarked keeps its review history. */
  readonly historyQuestion = new Channel<boolean>(false);
  private readonly database = new DatabaseMainHelper();
  private readonly review = new DatabaseReviewHelper();
  /** Whether taking the bookmark away would take a review history out of the review. */
  private leavesHistory: boolean | undefined;
  private readonly speaker = new TtsSpeaker({ language: LanguageCode.first.code });

  constructor(private readonly options: { id: number }) {
    super();
    void this.speaker.initTts();
    void this.getDetail(options);
    void this.getFavorite(options);
    void this.getDetails(options);
  }

  sinkDetail(word: DictionaryWord | null): void {
    this.detail.add(word);
  }

  sinkFavorite(flag: number): void {
    this.favorite.add(flag);
  }

  /** Reads the entry; each arrival stamps its history time. */
  async getDetail({ id }: { id: number }): Promise<void> {
    const word = await this.read(id);
    if (word === undefined || this.detail.isClosed) return;
    this.sinkDetail(word);
    this.makeHistory();
  }

  /**
   * Reads the bookmark flag, from the dictionary itself, where a flip can be kept. The first time,
   * it asks first whether taking the bookmark away would leave a review history behind, so that
   * the control, shown with the flag, knows.
   */
  async getFavorite({ id }: { id: number }): Promise<void> {
    const word = await this.read(id, { stored: true });
    if (!word) return;
    this.leavesHistory ??= await this.review
      .historyLeftByUnbookmarking(word)
      .catch((error: unknown) => {
        this.logFailure('review history', error);
        return false;
      });
    this.sinkFavorite(word.favorite === 1 ? 1 : 0);
  }

  /** Reads the learner's details; a copy that cannot give them shows the entry as before. */
  async getDetails({ id }: { id: number }): Promise<void> {
    const details = await this.database.getDetails(id).catch((error: unknown) => {
      this.logFailure('details', error);
      return null;
    });
    this.details.add(details);
  }

  /**
   * Flips the bookmark: the flag shown changes at once, the database a moment later. The flip
   * starts from the flag shown, so a second tap before the reload still undoes the first. A
   * write that fails leaves the flag the database holds on screen, and one that found no room
   * says so.
   */
  makeFavorite(): void {
    const record = this.detail.value;
    if (!record) return;
    const shown = this.favorite.hasValue ? this.favorite.value : record.favorite;
    const flag = shown !== 0 ? 0 : 1;
    this.sinkFavorite(flag);
    this.database.updateItem(record.setFavorite(flag)).catch((error: unknown) => {
      this.logFailure('update', error);
      if (isStorageFull(error)) tell('storage.bookmarkNotSaved');
      // Read after every write sent so far: the flag the database ends with.
      if (!this.favorite.isClosed) void this.getFavorite(this.options);
    });
    // The update writes back the opening time the record was read with (none, on a first
    // opening); stamped again right after it, the entry stays opened even when the screen
    // closes before its reload arrives.
    this.makeHistory();
  }

  makeHistory(): void {
    const record = this.detail.value;
    if (record?.id == null) return;
    this.database
      .setHistory(record.id)
      .catch((error: unknown) => this.logFailure('history', error));
  }

  /**
   * The bookmark control: flips the bookmark, then reloads the entry written. Taking away the
   * bookmark of a word that has a review history asks first whether to keep that history.
   */
  toggleBookmark(): Promise<void> {
    const shown = this.favorite.hasValue ? this.favorite.value : this.detail.value?.favorite;
    if (shown === 1 && this.leavesHistory) {
      this.historyQuestion.add(true);
      return Promise.resolve();
    }
    this.makeFavorite();
    return this.getDetail(this.options);
  }

  /**
   * The answer to the history question: keep the history and take the bookmark away, remove
   * both, or leave the bookmark as it is.
   */
  async answerHistoryQuestion(answer: 'keep' | 'remove' | 'cancel'): Promise<void> {
    this.historyQuestion.add(false);
    const record = this.detail.value;
    if (answer === 'cancel' || !record) return;
    this.makeFavorite();
    if (answer === 'remove') {
      this.leavesHistory = false;
      await this.review
        .forget(record.word, record.phonetic_en)
        .catch((error: unknown) => this.logFailure('review history', error));
    }
    await this.getDetail(this.options);
  }

  speak(): void {
    const record = this.detail.value;
    if (record) void this.speaker.speak({ text: record.word });
  }

  /** Reads an example sentence aloud, through the entry's one speaker. */
  speakExample(example: EntryExample): void {
    void this.speaker.speak({ text: example.chinese });
  }

  share(): Promise<ShareOutcome> {
    const record = this.detail.value;
    if (!record) return Promise.resolve('failed');
    return ports.share.shareText(shareTextOf(record));
  }

  dispose(): void {
    void this.speaker.stop();
    this.detail.close();
    this.favorite.close();
    this.details.close();
    this.historyQuestion.close();
  }

  /** The entry with `id`, null when there is none, undefined when it could not be read. */
  private async read(
    id: number,
    options?: { stored: boolean },
  ): Promise<DictionaryWord | null | undefined> {
    try {
      return await this.database.getRecord(id, options);
    } catch (error) {
      this.logFailure('read', error);
      return undefined;
    }
  }

  private logFailure(what: string, error: unknown): void {
    debugLog(`${what} of entry ${this.options.id} failed: ${String(error)}`);
  }
}
