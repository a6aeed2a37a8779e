import type { BackStep, BackSteps, StepEnd } from '../platform/BackSteps';
import type { ScreenHandle } from './NavigatorContext';
import type { Route } from './PageTransition';

/** How a screen went (by its own control, or by the back action) and what it handed back. */
export interface ScreenEnd<R> {
  readonly result: R | undefined;
  readonly by: StepEnd;
}

/** One screen of the stack as it is drawn. */
export interface StackEntry {
  readonly id: number;
  readonly route: Route<unknown>;
  /** What the drawing side keeps with the screen: the control to give the focus back to. */
  readonly opener: Element | null;
  /** Closed, and playing its exit until its removal. */
  readonly leaving: boolean;
  readonly screen: ScreenHandle<unknown>;
}

interface Held {
  entry: StackEntry;
  readonly resolve: (end: ScreenEnd<unknown>) => void;
  step?: BackStep;
  result?: () => unknown;
  escape?: () => void;
}

/**
 * The screen stack's rules, apart from what draws it. A pushed screen holds a step of the back
 * history; it goes by its own close or by the back action (the browser's back, Android's back
 * key, the swipe from the edge) and hands back, either way, the result it last declared. A
 * screen that went stays listed as leaving for its route's duration (its exit), then is removed.
 */
export class ScreenStack {
  #held: Held[] = [];
  #entries: readonly StackEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #removals = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly backSteps: Pick<BackSteps, 'open'>) {}

  /** The screens from the bottom up, leaving ones included; a new array after each change. */
  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  /** Calls `listener` after each change of the entries; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Opens `route` above the others; resolves once the screen has gone. */
  push<R>(route: Route<R>, opener: Element | null = null): Promise<ScreenEnd<R>> {
    return new Promise((resolve) => {
      const id = this.#nextId++;
      const held: Held = {
        entry: { id, route, opener, leaving: false, screen: this.#handleOf(() => held) },
        resolve: resolve as (end: ScreenEnd<unknown>) => void,
      };
      this.#held.push(held);
      held.step = this.backSteps.open((end) => this.#finish(held, end));
      this.#publish();
    });
  }

  /** Runs the Escape handler of screen `id`; answers whether it has one. */
  escape(id: number): boolean {
    const handler = this.#held.find((held) => held.entry.id === id)?.escape;
    handler?.();
    return handler !== undefined;
  }

  /** Cancels the removals still waiting, as the stack goes away. */
  dispose(): void {
    for (const removal of this.#removals) clearTimeout(removal);
    this.#removals.clear();
  }

  #handleOf(held: () => Held): ScreenHandle<unknown> {
    return {
      declareResult: (result) => {
        held().result = result;
        return () => {
          if (held().result === result) held().result = undefined;
        };
      },
      // The step's end (after the history has walked its step back) finishes the screen.
      close: () => void held().step?.close(),
      closeOnEscape: (handler) => {
        held().escape = handler;
        return () => {
          if (held().escape === handler) held().escape = undefined;
        };
      },
    };
  }

  #finish(held: Held, by: StepEnd): void {
    if (held.entry.leaving) return;
    held.entry = { ...held.entry, leaving: true };
    held.resolve({ result: held.result?.(), by });
    this.#publish();
    const removal = setTimeout(() => {
      this.#removals.delete(removal);
      this.#held = this.#held.filter((other) => other !== held);
      this.#publish();
    }, held.entry.route.duration);
    this.#removals.add(removal);
  }

  #publish(): void {
    this.#entries = this.#held.map((held) => held.entry);
    for (const listener of [...this.#listeners]) listener();
  }
}
