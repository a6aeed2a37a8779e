import { useCallback, useState } from 'react';
import { debugLogOf } from '../../debugLog';
import { ListPlace } from './ListPlace';
import { useListEnd } from './useListEnd';

const debugLog = debugLogOf('list');

/**
 * The paging of a list screen: a scroll controller for its list, and the start offset of the
 * latest page asked for. Each arrival at the end of the list asks `loadPage` for the next page,
 * also after a short or empty one: there is no end-of-data check. Both the offset and the
 * scroll offset are kept in `place` (the list's own unless given). `loadPage` must be stable.
 */
export function usePaging(pageSize: number, loadPage: (start: number) => void, place?: ListPlace) {
  const [paged] = useState(() => place ?? new ListPlace());
  const onEnd = useCallback(() => {
    const start = paged.nextPage(pageSize);
    loadPage(start);
    debugLog(`reach the bottom: ${start}`);
  }, [paged, pageSize, loadPage]);
  return { controller: useListEnd(onEnd, paged) };
}
