import { ScreenRoute } from '../navigation/ScreenRoute';
import { lazyScreen } from '../ui/lazyScreen';

/** The backup screen slides in and hands nothing back; its code is fetched on first use. */
export const backupRoute = new ScreenRoute<object, never>(
  lazyScreen(() => import('./BackupPage').then(({ BackupPage }) => BackupPage)),
  'ios',
);
