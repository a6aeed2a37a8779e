/**
 * Where a paged list stands: the start of the latest page asked for and how far it is scrolled.
 * A screen that keeps one beyond its own lifetime opens again where the user left it.
 */
export class ListPlace {
  /** The start offset of the latest page asked for. */
  startOffset = 0;
  /** The scroll offset, px. */
  scrollTop = 0;

  /** Moves on to the page after the latest one asked for; delivers its start. */
  nextPage(pageSize: number): number {
    this.startOffset += pageSize;
    return this.startOffset;
  }
}
