import { ports } from '../../platform';
import { Setting } from '../../state/Setting';

/** The steps of the text size of the words the app shows: rows, entries and translations. */
export type TextSize = 'small' | 'medium' | 'large' | 'largest';

/** Each step as a factor of the sizes the style sheets are written in (`--tv-text-scale`). */
export const textScales: Readonly<Record<TextSize, number>> = {
  small: 0.875,
  medium: 1,
  large: 1.25,
  largest: 1.5,
};

/** The user's text size, kept in the preferences; medium until the user picks another. */
export const textSize = new Setting<TextSize>(
  { key: 'text_size', values: ['small', 'medium', 'large', 'largest'], fallback: () => 'medium' },
  () => ports.preferences,
);
