import type { CSSProperties, Key, ReactNode } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { ListScrollController } from './ListScrollController';
import './VirtualList.css';

interface RowsContext {
  total: number;
}

// Only the rows near the viewport are in the document: each row tells assistive technology
// where it stands in the whole loaded list.
const listParts: Components<unknown, RowsContext> = {
  List: ({ context: _context, ...props }) => <div {...props} role="list" />,
  Item: ({ context, item: _item, ...props }) => (
    <div
      {...props}
      role="listitem"
      aria-setsize={context.total}
      aria-posinset={props['data-index'] + 1}
    />
  ),
};

/**
 * A virtualised list that fills the scrolling content it stands in, however many pages are
 * loaded. Every row has the same height, `rowHeight` px (published to the rows' style sheets as
 * `--tv-row-height`): rows are never measured, so a new page is drawn in one pass and the list
 * places rows it has not drawn yet, which keeps its end reachable.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  controller,
  className,
  itemKey,
  row,
}: {
  items: readonly T[];
  rowHeight: number;
  /** Follows the list's scrolling, for paging; the list is drawn first at its place. */
  controller: ListScrollController;
  className?: string;
  /** A row's React key; by default its index. */
  itemKey?: (item: T, index: number) => Key;
  row: (item: T, index: number) => ReactNode;
}) {
  return (
    <Virtuoso
      className={className ? `tv-virtual-list ${className}` : 'tv-virtual-list'}
      style={{ '--tv-row-height': `${rowHeight}px` } as CSSProperties}
      components={listParts as Components<T, RowsContext>}
      context={{ total: items.length }}
      data={items}
      fixedItemHeight={rowHeight}
      skipAnimationFrameInResizeObserver
      increaseViewportBy={400}
      initialScrollTop={controller.initialScrollTop || undefined}
      scrollerRef={controller.attach}
      computeItemKey={(index, item) => (itemKey ? itemKey(item, index) : index)}
      itemContent={(index, item) => row(item, index)}
    />
  );
}
