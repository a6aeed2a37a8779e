import { useEffect } from 'react';
import { ports } from '../platform';
import { cssColor, StyleColors } from './theme/StyleColors';

/** Colours the system status bar when the calling screen starts. */
export function useStatusBarColor(): void {
  useEffect(() => ports.statusBar.setColor(cssColor(StyleColors.statusBar)), []);
}
