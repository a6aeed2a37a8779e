import { ListPlace } from './ListPlace';

/** Where a list has just arrived: the end or the start of its scroll range. */
export type ScrollEdge = 'end' | 'top';

/** Sub-pixel scroll offsets of zoomed pages never quite reach the rounded range. */
const tolerance = 1;

/**
 * Follows one list's scroller and tells its listeners each time the list arrives at the end or
 * the top of its scroll range. Arrivals, not positions: resting at the end and being nudged
 * there again by a re-measured row is one arrival, while a jump from the end to an end that has
 * moved on (rows were appended meanwhile) is a new one. A list with nothing to scroll never
 * arrives anywhere, so emptying or refilling a list does not pass for the user reaching its end.
 * It keeps the list's scroll offset in its `place`, where the list starts when it is drawn.
 */
export class ListScrollController {
  /** The offset the list is drawn at first: where the place was left. */
  readonly initialScrollTop: number;
  private element: HTMLElement | null = null;
  private atEnd = false;
  private atTop = true;
  private maxExtent = 0;
  private readonly listeners = new Set<(edge: ScrollEdge) => void>();

  constructor(readonly place = new ListPlace()) {
    this.initialScrollTop = place.scrollTop;
  }

  /** Attaches to the list's scrolling element (or detaches, given null). */
  readonly attach = (element: HTMLElement | Window | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element instanceof HTMLElement ? element : null;
    this.element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  addListener(listener: (edge: ScrollEdge) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes a new scroll offset within a range from 0 to `maxExtent`. */
  update(offset: number, maxExtent: number): void {
    const scrollable = maxExtent > tolerance;
    // Outside the range is an overscroll (the rubber band of some phones): no arrival.
    const inRange = offset >= -tolerance && offset <= maxExtent + tolerance;
    const atEnd = inRange && offset >= maxExtent - tolerance;
    const atTop = inRange && offset <= tolerance;
    const endMovedOn = maxExtent > this.maxExtent + tolerance;
    if (scrollable && atEnd && (!this.atEnd || endMovedOn)) this.emit('end');
    if (scrollable && atTop && !this.atTop) this.emit('top');
    if (inRange) {
      this.place.scrollTop = offset;
      this.atEnd = atEnd;
      this.atTop = atTop;
      this.maxExtent = maxExtent;
    }
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (element) this.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  };

  private emit(edge: ScrollEdge): void {
    for (const listener of this.listeners) listener(edge);
  }
}
