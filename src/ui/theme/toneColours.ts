import { StoredSwitch } from '../StoredSwitch';

/** Whether pinyin is drawn in the colour of each syllable's tone. */
export const toneColours = new StoredSwitch('tone_colours', false);
