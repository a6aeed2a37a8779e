import { useCallback, useRef } from 'react';
import { debugLog } from '../../debugLog';
import { useListEnd } from './useListEnd';

/**
 * The paging of a list screen: a scroll controller for its list, and the start offset of the
 * latest page asked for. Each arrival at the end of the list asks `loadPage` for the next page,
 * also after a short or empty one: there is no end-of-data check. `loadPage` must be stable.
 */
export function usePaging(pageSize: number, loadPage: (start: number) => void) {
  const startOffset = useRef(0);
  const onEnd = useCallback(() => {
    startOffset.current += pageSize;
    loadPage(startOffset.current);
    debugLog(`reach the bottom: ${startOffset.current}`);
  }, [pageSize, loadPage]);
  return { controller: useListEnd(onEnd) };
}
