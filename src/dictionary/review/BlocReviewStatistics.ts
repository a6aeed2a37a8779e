import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseReviewHelper } from './DatabaseReviewHelper';
import { readStudyChoice } from './reviewSettings';
import type { ReviewStatistics } from './reviewStatistics';

const debugLog = debugLogOf('review');

export interface StatisticsView extends ReviewStatistics {
  /** New cards the day still allows, as many as there are. */
  newToday: number;
}

/** The review's figures, read once as the screen opens. */
export class BlocReviewStatistics extends BlocBase {
  readonly figures = new Channel<StatisticsView>();
  private readonly review = new DatabaseReviewHelper();

  constructor(now: () => number = Date.now) {
    super();
    void this.read(now());
  }

  private async read(now: number): Promise<void> {
    try {
      const choice = await readStudyChoice();
      const statistics = await this.review.statistics(choice, now);
      const { fresh } = await this.review.toReview(choice, now);
      this.figures.add({ ...statistics, newToday: fresh });
    } catch (error) {
      debugLog(`no statistics: ${String(error)}`);
    }
  }

  dispose(): void {
    this.figures.close();
  }
}
