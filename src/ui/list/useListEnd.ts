import { useEffect, useState } from 'react';
import { debugLogOf } from '../../debugLog';
import type { ListPlace } from './ListPlace';
import { ListScrollController } from './ListScrollController';

const debugLog = debugLogOf('list');

/**
 * A scroll controller for a list screen's list that calls `onEnd` at each arrival at the end
 * (and only logs arrivals at the top), keeping its scroll offset in `place`. `onEnd` must be
 * stable.
 */
export function useListEnd(onEnd: () => void, place?: ListPlace): ListScrollController {
  const [controller] = useState(() => new ListScrollController(place));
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
