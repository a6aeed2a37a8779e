import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { DatabaseReviewHelper } from './DatabaseReviewHelper';

const debugLog = debugLogOf('review');

/** An HSK level as the options show it: how many words it holds, and whether it is added. */
export interface LevelChoice {
  level: number;
  words: number;
  added: boolean;
}

/** The review's options: the HSK levels added whole, besides the bookmarks. */
export class BlocReviewOptions extends BlocBase {
  readonly levels = new Channel<LevelChoice[]>();
  private readonly review = new DatabaseReviewHelper();

  constructor() {
    super();
    void this.readLevels();
  }

  async toggleLevel(level: number): Promise<void> {
    const shown = this.levels.value?.find((choice) => choice.level === level);
    if (!shown) return;
    try {
      await this.review.setLevel(level, !shown.added);
    } catch (error) {
      debugLog(`level ${level} not changed: ${String(error)}`);
    }
    await this.readLevels();
  }

  dispose(): void {
    this.levels.close();
  }

  private async readLevels(): Promise<void> {
    try {
      const [sizes, added] = await Promise.all([this.review.levelSizes(), this.review.levels()]);
      this.levels.add(
        [...sizes]
          .sort(([a], [b]) => a - b)
          .map(([level, words]) => ({
            level,
            words,
            added: added.includes(level),
          })),
      );
    } catch (error) {
      debugLog(`no levels: ${String(error)}`);
    }
  }
}
