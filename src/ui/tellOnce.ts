import { wordsReady } from '../i18n/currentWords';
import type { MessageId } from '../i18n/Catalogue';
import type { MessageValues } from '../i18n/Words';
import { ports } from '../platform';

/**
 * Says the message `id` briefly unless it was said before on the same `occasion`: the
 * preference `key` remembers the last occasion told, so a notice that every start would bring
 * comes once, and a new occasion (another version that finds no room, say) is told again.
 */
export async function tellOnce(
  key: string,
  occasion: number,
  id: MessageId,
  values?: MessageValues,
): Promise<void> {
  if ((await ports.preferences.getInt(key)) === occasion) return;
  await ports.preferences.setInt(key, occasion);
  ports.toast.show((await wordsReady()).t(id, values));
}
