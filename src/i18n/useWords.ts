import { useChannel } from '../state/useChannel';
import { InterfaceLanguage } from './InterfaceLanguage';
import type { Words } from './Words';

/** The interface's words in force; the caller redraws when the language changes. */
export function useWords(): Words {
  const words = useChannel(new InterfaceLanguage().words);
  if (!words.hasValue) throw new Error('the interface language has not been started');
  return words.value;
}
