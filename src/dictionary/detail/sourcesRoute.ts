import { ScreenRoute } from '../../navigation/ScreenRoute';
import { lazyScreen } from '../../ui/lazyScreen';

/**
 * The sources screen, which slides in and hands nothing back; its code (with the licence
 * texts) is fetched on first use.
 */
export const sourcesRoute = new ScreenRoute<object, never>(
  lazyScreen(() => import('./Sources').then(({ Sources }) => Sources)),
  'ios',
);
