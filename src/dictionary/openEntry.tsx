import { debugLog } from '../debugLog';
import type { NavigatorHandle } from '../navigation/NavigatorContext';
import { NavigatorOpen } from '../navigation/NavigatorOpen';
import type { BlocListMain } from './BlocListMain';
import { Read, type ReadResult } from './detail/Read';

/**
 * Opens the entry screen for one row of `list` and, when it comes back with the entry's
 * bookmark flag, sets that flag on the row in place.
 */
export function openEntry({
  navigator,
  list,
  id,
  position,
}: {
  navigator: NavigatorHandle;
  list: BlocListMain;
  id: number;
  position: number;
}): Promise<void> {
  return NavigatorOpen.fadeStyle<Partial<ReadResult>>({
    context: navigator,
    page: <Read id={id} position={position} />,
    callback: ({ favorite, position: returned }) => {
      if (favorite === undefined || returned === undefined) return;
      debugLog(favorite);
      list.updateList({ items: list.arrayList, favorite, position: returned });
    },
  });
}
