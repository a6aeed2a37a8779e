import { ports } from '../../platform';
import { Setting } from '../../state/Setting';
import type { ToneScheme } from './toneSchemes';

/** The user's tone colours, kept in the preferences; off until the user picks a scheme. */
export const toneColours = new Setting<ToneScheme>(
  {
    key: 'tone_colours',
    values: ['off', 'red-orange-green-blue', 'red-green-blue-purple'],
    fallback: () => 'off',
  },
  () => ports.preferences,
);

/** The scheme a switch turns on: the red, green, blue and purple that learners meet most. */
export const switchedOnScheme: ToneScheme = 'red-green-blue-purple';

/** Turns the tone colours off when they are on, else on in `switchedOnScheme`: a bar's switch. */
export function switchToneColours(): Promise<void> {
  return toneColours.choose(toneColours.value.value === 'off' ? switchedOnScheme : 'off');
}
