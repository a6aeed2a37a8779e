import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseReviewHelper } from './DatabaseReviewHelper';
import { newPerDay, readStudyChoice, studiedSides } from './reviewSettings';

const debugLog = debugLogOf('review');

/**
 * The way into the review: how many cards it has now (those due, and today's new ones), counted
 * again whenever a review setting changes.
 */
export class BlocReviewEntry extends BlocBase {
  readonly toReview = new Channel<number>();
  private readonly review = new DatabaseReviewHelper();
  /** Counts read out of order are dropped: only the latest asked for is shown. */
  private asked = 0;
  private readonly stops: (() => void)[];

  constructor(private readonly now: () => number = Date.now) {
    super();
    this.stops = [studiedSides.value, newPerDay.value].map((channel) => {
      // A channel delivers the value it holds at once: that one is in the count below.
      let held = channel.hasValue;
      return channel.listen(() => {
        if (held) held = false;
        else void this.count();
      });
    });
    void this.count();
  }

  async count(): Promise<void> {
    const asked = ++this.asked;
    try {
      const { due, fresh } = await this.review.toReview(await readStudyChoice(), this.now());
      if (asked === this.asked) this.toReview.add(due + fresh);
    } catch (error) {
      debugLog(`no count: ${String(error)}`);
    }
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.toReview.close();
  }
}
