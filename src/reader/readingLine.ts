import { switchSetting } from '../ui/switchSetting';

/** Whether the reader shows its line of pinyin over Chinese words. */
export const readingLine = switchSetting('reading_line', 'on');
