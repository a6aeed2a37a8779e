import { useRef, type PointerEvent } from 'react';
import { backSteps } from '../platform';

const dismissFraction = 0.35;

/**
 * The strip along the leading edge of a phone-style route: dragging it moves the screen with
 * the finger, and letting go past a third of the width dismisses it like the back action.
 */
export function SwipeBackEdge() {
  const start = useRef<number | null>(null);

  const layerOf = (event: PointerEvent<HTMLDivElement>) =>
    event.currentTarget.parentElement as HTMLElement;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const dx = Math.max(0, event.clientX - start.current);
    layerOf(event).style.transform = `translateX(${dx}px)`;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const layer = layerOf(event);
    const dx = event.clientX - start.current;
    start.current = null;
    layer.style.transform = '';
    if (dx > layer.clientWidth * dismissFraction) backSteps.back();
  };

  return (
    <div
      className="tv-swipe-edge"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}
