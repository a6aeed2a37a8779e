import { ports } from '../platform';
import { tellOnce } from '../ui/tellOnce';

/** The preference that records the notice was shown (a private window forgets it too). */
const shownKey = 'data_notice';

/**
 * Says once, briefly, when the platform may not keep what the user stores (a private window,
 * or a browser that refused to keep the app's data), instead of letting it vanish unannounced.
 */
export async function tellIfDataNotKept(): Promise<void> {
  if (await ports.dataKeeping.keepsData()) return;
  await tellOnce(shownKey, 1, 'notice.dataNotKept');
}
