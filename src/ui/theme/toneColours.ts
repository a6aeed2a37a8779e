import { ports } from '../../platform';
import { Setting } from '../../state/Setting';
import type { ToneScheme } from './toneSchemes';

/** The user's tone colours, kept in the preferences; off until the user picks a scheme. */
export const toneScheme = new Setting<ToneScheme>(
  {
    key: 'tone_colours',
    values: ['off', 'red-orange-green-blue', 'red-green-blue-purple'],
    fallback: () => 'off',
  },
  () => ports.preferences,
);
