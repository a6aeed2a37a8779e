import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { debugLogOf } from '../debugLog';
import type { StatusBarPort } from './StatusBar';

const debugLog = debugLogOf('status bar');

/** Android reads eight hex digits as #AARRGGBB, CSS as #RRGGBBAA. */
export function androidColor(cssColor: string): string {
  const eightDigits = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(cssColor);
  return eightDigits ? `#${eightDigits[2]}${eightDigits[1]}` : cssColor;
}

/** The system status bar, coloured as each screen asks, with light icons on the app's red. */
export function createAndroidStatusBar(
  plugin: Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>,
): StatusBarPort {
  return {
    setColor(cssColor) {
      Promise.all([
        plugin.setBackgroundColor({ color: androidColor(cssColor) }),
        plugin.setStyle({ style: Style.Dark }),
      ]).catch((error: unknown) => debugLog(error));
    },
  };
}
