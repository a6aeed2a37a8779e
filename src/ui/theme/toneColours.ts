import { switchSetting } from '../switchSetting';

/** Whether pinyin is drawn in the colour of each syllable's tone. */
export const toneColours = switchSetting('tone_colours', 'off');
