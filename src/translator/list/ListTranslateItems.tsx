import { useEffect, useRef, type CSSProperties, type UIEvent } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DictionaryResult } from '../DictionaryResult';
import { TranslateRow } from './TranslateRow';

/** Where the list's scroll position has arrived. */
export type ScrollEdge = 'top' | 'bottom';

type RowCallback = (id: number, position: number) => void;

/** Divider included: two lines of text and their padding. */
const rowHeight = 64;

/**
 * The saved translations as a virtualised list, one row each with dividers between. Reports
 * each arrival of the scroll position at either end of its range.
 */
export function ListTranslateItems({
  list,
  onEdge,
  onTap,
  onShare,
  onDelete,
}: {
  list: readonly DictionaryResult[];
  onEdge: (edge: ScrollEdge) => void;
  onTap: RowCallback;
  onShare: RowCallback;
  onDelete: RowCallback;
}) {
  const edge = useRef<ScrollEdge | null>(null);
  // Rows came or went: the end has moved, so reaching it again is a new arrival.
  useEffect(() => {
    edge.current = null;
  }, [list.length]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // Less than a pixel from an end counts as there: positions are fractional on scaled screens.
    const now =
      scrollTop >= scrollHeight - clientHeight - 1 ? 'bottom' : scrollTop <= 0 ? 'top' : null;
    if (now === edge.current) return;
    edge.current = now;
    if (now) onEdge(now);
  };

  return (
    <Virtuoso
      className="tv-translate-list"
      style={{ '--tv-row-height': `${rowHeight}px` } as CSSProperties}
      data={list}
      fixedItemHeight={rowHeight}
      onScroll={onScroll}
      computeItemKey={(index, item) => item.id ?? `row-${index}`}
      itemContent={(position, item) => {
        const id = item.id!;
        return (
          <div className={position > 0 ? 'tv-row tv-row-divided' : 'tv-row'}>
            <TranslateRow
              item={item}
              onTap={() => onTap(id, position)}
              onShare={() => onShare(id, position)}
              onDelete={() => onDelete(id, position)}
            />
          </div>
        );
      }}
    />
  );
}
