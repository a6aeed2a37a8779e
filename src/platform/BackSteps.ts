import type { SystemBackPort } from './SystemBack';

/** How a step of the back history ended: by the back action, or by its owner's own control. */
export type StepEnd = 'back' | 'close';

/** One step of the back history, held by a screen or an overlay while it is shown. */
export interface BackStep {
  /**
   * Ends the step by its owner's own control (a close button, a chosen action): the history
   * walks back its step and `onEnd('close')` follows. Answers false when the step has ended
   * already, as it has inside its own `onEnd('back')`.
   */
  close(): boolean;
}

interface Step {
  readonly onEnd: (end: StepEnd) => void;
  closing: boolean;
  ended: boolean;
}

/**
 * The one place that handles the back action: screens and overlays each hold a step, and a
 * back action, from the browser's history or a native back event alike, ends the newest step
 * only. A step's own close walks the same history step back, so history and steps never drift.
 */
export class BackSteps {
  private readonly steps: Step[] = [];
  private stopListening: (() => void) | undefined;

  constructor(private readonly systemBack: () => SystemBackPort) {}

  /** Opens a step above the others; `onEnd` runs once, when the step ends. */
  open(onEnd: (end: StepEnd) => void): BackStep {
    this.stopListening ??= this.systemBack().onBack(() => this.handleBack());
    const step: Step = { onEnd, closing: false, ended: false };
    this.steps.push(step);
    this.systemBack().screenOpened();
    return { close: () => this.close(step) };
  }

  /** The back action as the user gives it (a swipe from the edge, say). */
  back(): void {
    this.systemBack().goBack();
  }

  private close(step: Step): boolean {
    if (step.ended || !this.steps.includes(step)) return false;
    if (step.closing) return true;
    step.closing = true;
    if (step === this.steps.at(-1)) {
      this.systemBack().goBack();
    } else {
      // A history step below the newest cannot be taken out: the step ends now, and its history
      // step is walked back once the steps above it have gone.
      this.end(step, 'close');
    }
    return true;
  }

  private handleBack(): void {
    const step = this.steps.pop();
    if (!step) return;
    this.end(step, step.closing ? 'close' : 'back');
    if (this.steps.at(-1)?.ended) this.systemBack().goBack();
  }

  private end(step: Step, how: StepEnd): void {
    if (step.ended) return;
    step.ended = true;
    step.onEnd(how);
  }
}
