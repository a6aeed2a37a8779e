import { ScreenRoute } from '../../navigation/ScreenRoute';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ViewTextProps, ViewTextResult } from './ViewText';

/** The viewer of one saved translation, opened with a fade; its code is fetched on first use. */
export const viewTextRoute = new ScreenRoute<ViewTextProps, ViewTextResult>(
  lazyScreen(() => import('./ViewText').then(({ ViewText }) => ViewText)),
  'fade',
);
