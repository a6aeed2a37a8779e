import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** A run of pieces, by their indexes across the text, `from` ≤ `to`. */
export interface PieceRange {
  readonly from: number;
  readonly to: number;
}

interface Press {
  readonly pointerId: number;
  readonly index: number;
  readonly x: number;
  readonly y: number;
  selecting: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** How long a finger rests on a word before it starts a selection (ms). */
const longPressMs = 450;
/** How far a pointer moves before it is a drag rather than a tap (px). */
const dragDistance = 6;

const pieceIndexOf = (element: Element | null): number | null => {
  const word = element?.closest('[data-piece]');
  return word ? Number(word.getAttribute('data-piece')) : null;
};

/**
 * Selecting several words of a text: a mouse drags across them; a finger rests on a word, then
 * slides along the line (a finger that moves first scrolls, as it should). Letting go hands the
 * selection to `onSelect`, and the tap that follows is swallowed (`takesTap`).
 */
export function useWordSelection(onSelect: (range: PieceRange) => void) {
  const press = useRef<Press | null>(null);
  const swallowTap = useRef(false);
  const [selection, setShown] = useState<PieceRange | null>(null);
  const selected = useRef<PieceRange | null>(null);
  const setSelection = (range: PieceRange | null) => {
    selected.current = range;
    setShown(range);
  };

  const extendTo = (index: number | null, from: number) => {
    if (index === null) return;
    setSelection({ from: Math.min(from, index), to: Math.max(from, index) });
  };

  const end = () => {
    const current = press.current;
    press.current = null;
    if (current?.timer) clearTimeout(current.timer);
    return current;
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const index = pieceIndexOf(event.target as Element);
      swallowTap.current = false;
      if (index === null || !event.isPrimary) return;
      end();
      const started: Press = {
        pointerId: event.pointerId,
        index,
        x: event.clientX,
        y: event.clientY,
        selecting: false,
        timer: undefined,
      };
      if (event.pointerType !== 'mouse') {
        started.timer = setTimeout(() => {
          started.selecting = true;
          setSelection({ from: index, to: index });
        }, longPressMs);
      }
      press.current = started;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.selecting) {
        const moved = Math.hypot(event.clientX - current.x, event.clientY - current.y);
        if (moved < dragDistance) return;
        // A finger that moves before the long press is up scrolls the text.
        if (event.pointerType !== 'mouse') return void end();
        current.selecting = true;
      }
      const under = event.currentTarget.ownerDocument.elementFromPoint(
        event.clientX,
        event.clientY,
      );
      extendTo(pieceIndexOf(under), current.index);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (press.current?.pointerId !== event.pointerId) return;
      const current = end();
      if (!current?.selecting) return;
      swallowTap.current = true;
      const range = selected.current;
      setSelection(null);
      if (range) onSelect(range);
    },
    onPointerCancel() {
      end();
      setSelection(null);
    },
    onMouseDown(event: MouseEvent<HTMLElement>) {
      // A drag that starts on a word selects words, not the page's text.
      if (event.button === 0 && pieceIndexOf(event.target as Element) !== null) {
        event.preventDefault();
      }
    },
    onContextMenu(event: MouseEvent<HTMLElement>) {
      // A long press selects words here, not the page's text.
      if (pieceIndexOf(event.target as Element) !== null) event.preventDefault();
    },
  };

  /** Whether a tap is a tap of its own, not the end of a selection. */
  const takesTap = () => {
    const swallowed = swallowTap.current;
    swallowTap.current = false;
    return !swallowed;
  };

  return { selection, handlers, takesTap };
}
