import { ScreenRoute } from '../navigation/ScreenRoute';
import { lazyScreen } from '../ui/lazyScreen';

/** The settings screen, which slides in and hands nothing back; fetched on first use. */
export const settingsRoute = new ScreenRoute<object, never>(
  lazyScreen(() => import('./SettingsPage').then(({ SettingsPage }) => SettingsPage)),
  'ios',
);
