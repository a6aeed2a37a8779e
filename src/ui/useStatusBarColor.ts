import { useEffect } from 'react';
import { ports } from '../platform';
import { appTheme, paletteOf } from './theme/AppTheme';
import { cssColor } from './theme/StyleColors';

/** Colours the system status bar when the calling screen starts, and again when the theme changes. */
export function useStatusBarColor(): void {
  useEffect(
    () =>
      appTheme.scheme.listen((scheme) =>
        ports.statusBar.setColor(cssColor(paletteOf(scheme).statusBar)),
      ),
    [],
  );
}
