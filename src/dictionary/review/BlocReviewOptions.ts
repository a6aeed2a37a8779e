import { debugLogOf } from '../../debugLog';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import type { CardSide } from './CardSide';
import { DatabaseReviewHelper, type StudyChoice } from './DatabaseReviewHelper';
import { keepStudyChoice, readStudyChoice } from './reviewSettings';

const debugLog = debugLogOf('review');

/** An HSK level as the options show it: how many words it holds, and whether it is added. */
export interface LevelChoice {
  level: number;
  words: number;
  added: boolean;
}

/** The learner's review options: the sides, the new cards a day, the HSK levels added. */
export class BlocReviewOptions extends BlocBase {
  readonly choice = new Channel<StudyChoice>();
  readonly levels = new Channel<LevelChoice[]>();
  private readonly review = new DatabaseReviewHelper();

  constructor() {
    super();
    void readStudyChoice().then((choice) => this.choice.add(choice));
    void this.readLevels();
  }

  /** Studies `side` or stops studying it; the last side studied stays. */
  async toggleSide(side: CardSide): Promise<void> {
    const choice = this.choice.value;
    if (!choice) return;
    const sides = choice.sides.includes(side)
      ? choice.sides.filter((studied) => studied !== side)
      : [...choice.sides, side];
    if (sides.length === 0) return;
    await this.keep({ ...choice, sides });
  }

  async setNewPerDay(newPerDay: number): Promise<void> {
    const choice = this.choice.value;
    if (choice && Number.isFinite(newPerDay)) await this.keep({ ...choice, newPerDay });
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
    this.choice.close();
    this.levels.close();
  }

  private async keep(choice: StudyChoice): Promise<void> {
    await keepStudyChoice(choice);
    // What was kept, as it will be read: a number out of range is brought into it.
    this.choice.add(await readStudyChoice());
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
