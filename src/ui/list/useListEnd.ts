import { useEffect, useState } from 'react';
import { debugLog } from '../../debugLog';
import { ListScrollController } from './ListScrollController';

/**
 * A scroll controller for a list screen's list that calls `onEnd` at each arrival at the end
 * (and only logs arrivals at the top). `onEnd` must be stable.
 */
export function useListEnd(onEnd: () => void): ListScrollController {
  const [controller] = useState(() => new ListScrollController());
  useEffect(
    () =>
      controller.addListener((edge) => {
        if (edge === 'top') debugLog('reach the top');
        else onEnd();
      }),
    [controller, onEnd],
  );
  return controller;
}
