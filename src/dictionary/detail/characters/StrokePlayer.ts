import HanziWriter from 'hanzi-writer';
import { Channel } from '../../../state/Channel';
import type { StrokeData } from './StrokeData';
import { writerOptions } from './writerOptions';

/**
 * Where a drawing stands: the whole character at rest, never played (`still`) or played to its
 * end (`played`); its strokes being drawn one after another; or the first `shown` strokes drawn
 * by stepping.
 */
export type PlayerState =
  | { readonly mode: 'still' }
  | { readonly mode: 'playing' }
  | { readonly mode: 'played' }
  | { readonly mode: 'stepping'; readonly shown: number };

/** One character's stroke-order drawing in `element`: played whole, or a stroke at a time. */
export class StrokePlayer {
  readonly state = new Channel<PlayerState>({ mode: 'still' });
  readonly strokeCount: number;
  private readonly writer: HanziWriter;
  /** Counts the plays, so that a play cut short by a newer one does not end that one. */
  private run = 0;

  constructor(
    private readonly element: HTMLElement,
    character: string,
    data: StrokeData,
    size: number,
  ) {
    this.strokeCount = data.strokes.length;
    this.writer = HanziWriter.create(element, character, writerOptions(data, size));
  }

  /** Draws the strokes in order from an empty box; again from the start if it is drawing. */
  play(): void {
    const run = ++this.run;
    this.state.add({ mode: 'playing' });
    void this.writer.animateCharacter({
      onComplete: ({ canceled }) => {
        if (!canceled && run === this.run) this.state.add({ mode: 'played' });
      },
    });
  }

  /**
   * Draws the next stroke over the ones before it; after the last, starts again from none. The
   * strokes before it are set whole first, so a tap that comes before the last stroke was drawn
   * to its end leaves none half drawn.
   */
  step(): void {
    const run = ++this.run;
    const current = this.state.value;
    const shown =
      current?.mode === 'stepping' && current.shown < this.strokeCount ? current.shown : 0;
    this.state.add({ mode: 'stepping', shown: shown + 1 });
    void this.writer.getCharacterData().then(() => {
      const renderState = this.writer._renderState;
      if (run !== this.run || !renderState) return;
      renderState.cancelMutations(['character.main']);
      const strokes: Record<number, { opacity: number; displayPortion: number }> = {};
      for (let i = 0; i < this.strokeCount; i++) {
        strokes[i] = { opacity: i < shown ? 1 : 0, displayPortion: 1 };
      }
      renderState.updateState({ character: { main: { opacity: 1, strokes } } });
      void this.writer.animateStroke(shown);
    });
  }

  /** Stops drawing and takes the drawing out of its element. */
  destroy(): void {
    this.run++;
    this.writer._renderState?.cancelAll();
    this.element.replaceChildren();
    this.state.close();
  }
}
