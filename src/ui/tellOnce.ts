import { ports } from '../platform';

/**
 * Says `text` briefly unless it was said before on the same `occasion`: the preference `key`
 * remembers the last occasion told, so a notice that every start would bring comes once, and a
 * new occasion (another version that finds no room, say) is told again.
 */
export async function tellOnce(key: string, occasion: number, text: string): Promise<void> {
  if ((await ports.preferences.getInt(key)) === occasion) return;
  await ports.preferences.setInt(key, occasion);
  ports.toast.show(text);
}
