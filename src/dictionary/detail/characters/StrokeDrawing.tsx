import { useWords } from '../../../i18n/useWords';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useChannel } from '../../../state/useChannel';
import { Glyph } from '../../../ui/Glyph';
import { glyphs } from '../../../ui/glyphs';
import type { StrokeData } from './StrokeData';
import { StrokePlayer } from './StrokePlayer';

/** The side of a drawing on the entry screen, in px (Characters.css keeps its place). */
export const drawingSize = 96;

/**
 * One character drawn stroke by stroke: whole at first, or drawing itself once when it comes
 * (`autoplay`), then played again or stepped through a stroke at a time on request. The drawing is made in an effect, where its removal pairs
 * with it.
 */
export function StrokeDrawing({
  character,
  data,
  autoplay,
  caption,
  onWrite,
}: {
  character: string;
  data: StrokeData;
  autoplay: boolean;
  /** What is said under the drawing. */
  caption: ReactNode;
  onWrite: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<StrokePlayer | null>(null);
  useEffect(() => {
    const made = new StrokePlayer(box.current!, character, data, drawingSize);
    setPlayer(made);
    if (autoplay) made.play();
    return () => {
      made.destroy();
      setPlayer(null);
    };
  }, [character, data, autoplay]);
  const state = useChannel(player?.state);
  const fresh = !state.hasValue || state.value.mode === 'still';
  const words = useWords();
  return (
    <>
      <div
        ref={box}
        className="tv-stroke-box"
        data-testid="stroke-drawing"
        data-state={state.hasValue ? state.value.mode : undefined}
      />
      {caption}
      <div className="tv-stroke-controls">
        <button
          type="button"
          className="tv-stroke-control"
          aria-label={words.t(fresh ? 'characters.play' : 'characters.replay')}
          disabled={!player}
          onClick={() => player?.play()}
        >
          <Glyph codePoint={fresh ? glyphs.play : glyphs.replay} size={16} />
        </button>
        <button
          type="button"
          className="tv-stroke-control"
          aria-label={words.t('characters.nextStroke')}
          disabled={!player}
          onClick={() => player?.step()}
        >
          <Glyph codePoint={glyphs.nextStroke} size={16} />
        </button>
        <button
          type="button"
          className="tv-stroke-control"
          aria-label={words.t('characters.writeIt')}
          onClick={onWrite}
        >
          <Glyph codePoint={glyphs.write} size={16} />
        </button>
      </div>
      <p className="tv-stroke-step" aria-live="polite">
        {state.hasValue && state.value.mode === 'stepping' && player
          ? words.t('characters.strokeOf', { shown: state.value.shown, count: player.strokeCount })
          : ''}
      </p>
    </>
  );
}
