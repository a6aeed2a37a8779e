import { StoredSwitch } from '../ui/StoredSwitch';

/** Whether the reader shows its line of pinyin over Chinese words. */
export const readingLine = new StoredSwitch('reading_line', true);
