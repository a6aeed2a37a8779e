import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../debugLog';
import { ListScrollController } from './ListScrollController';

/**
 * The paging of a list screen: a scroll controller for its list, and the start offset of the
 * latest page asked for (`resetOffset` puts it back to 0 for a list loaded afresh). Each
 * arrival at the end of the list asks `loadPage` for the next page, also after a short or
 * empty one: there is no end-of-data check. `loadPage` must be stable.
 */
export function usePaging(pageSize: number, loadPage: (start: number) => void) {
  const [controller] = useState(() => new ListScrollController());
  const startOffset = useRef(0);

  useEffect(
    () =>
      controller.addListener((edge) => {
        if (edge === 'top') {
          debugLog('reach the top');
          return;
        }
        startOffset.current += pageSize;
        loadPage(startOffset.current);
        debugLog(`reach the bottom: ${startOffset.current}`);
      }),
    [controller, pageSize, loadPage],
  );

  const resetOffset = useCallback(() => {
    startOffset.current = 0;
  }, []);

  return { controller, resetOffset };
}
