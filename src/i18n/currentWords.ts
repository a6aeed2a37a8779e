import { InterfaceLanguage } from './InterfaceLanguage';
import type { Words } from './Words';

/** The words in force, for what speaks outside a screen once the app has started. */
export function currentWords(): Words {
  const words = new InterfaceLanguage().words.value;
  if (!words) throw new Error('the interface language has not been started');
  return words;
}

/** The words in force once there are any: for notices that may come while the app starts. */
export function wordsReady(): Promise<Words> {
  const words = new InterfaceLanguage().words;
  return new Promise((resolve) => {
    const stop = words.listen((value) => {
      resolve(value);
      queueMicrotask(() => stop());
    });
  });
}
