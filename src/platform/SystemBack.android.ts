import type { AppPlugin } from '@capacitor/app';
import { debugLogOf } from '../debugLog';
import type { SystemBackPort } from './SystemBack';

const debugLog = debugLogOf('back');

/** Whether the current history entry is a step that an open screen or overlay owns. */
function onOpenedStep(): boolean {
  return (window.history.state as { tovarineScreen?: boolean } | null)?.tovarineScreen === true;
}

/**
 * The Android back key. Screens and overlays own steps of the WebView's history as on the web,
 * so the key walks the same steps the browser's back does: it goes back one step while a screen
 * or overlay is open, and only on the root screen does it leave the app (to the background, as
 * Android's own back does with an app's first screen). `history` is the WebView's back history
 * (the web port), which keeps the steps.
 */
export function createAndroidSystemBack(
  app: Pick<AppPlugin, 'addListener' | 'minimizeApp'>,
  history: SystemBackPort,
): SystemBackPort {
  app
    .addListener('backButton', () => {
      if (onOpenedStep()) history.goBack();
      else void app.minimizeApp();
    })
    .catch((error: unknown) => debugLog(error));
  return history;
}
