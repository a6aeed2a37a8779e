import { debugLogOf } from '../debugLog';
import type { NavigatorHandle } from '../navigation/NavigatorContext';
import type { BlocListMain } from './BlocListMain';
import { readRoute } from './detail/Read';

const debugLog = debugLogOf('word list');

/**
 * Opens the entry screen for one row of `list` and, when it comes back with the entry's
 * bookmark flag, sets that flag on the row.
 */
export async function openEntry({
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
  const result = await readRoute.open(navigator, { id, position });
  if (!result) return;
  debugLog(result.favorite);
  list.updateList({ items: list.arrayList, favorite: result.favorite, position: result.position });
}
