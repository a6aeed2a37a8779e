import { ports } from '../../platform';
import { Setting } from '../../state/Setting';

/** The theme the user picks: the system's scheme, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

/** The user's theme, kept in the preferences; the system's until the user picks another. */
export const themeChoice = new Setting<ThemeChoice>(
  { key: 'theme', values: ['system', 'light', 'dark'], fallback: () => 'system' },
  () => ports.preferences,
);
