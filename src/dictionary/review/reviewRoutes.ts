import { ScreenRoute } from '../../navigation/ScreenRoute';
import { lazyScreen } from '../../ui/lazyScreen';

/**
 * The review's screens slide in and hand nothing back; their code (with the scheduler) is
 * fetched on first use, so the Bookmark tab stays as light as before.
 */
export const reviewRoute = new ScreenRoute<object, never>(
  lazyScreen(() => import('./ReviewPage').then(({ ReviewPage }) => ReviewPage)),
  'ios',
);

export const reviewStatisticsRoute = new ScreenRoute<object, never>(
  lazyScreen(() =>
    import('./ReviewStatisticsPage').then(({ ReviewStatisticsPage }) => ReviewStatisticsPage),
  ),
  'ios',
);

export const reviewOptionsRoute = new ScreenRoute<object, never>(
  lazyScreen(() =>
    import('./ReviewOptionsPage').then(({ ReviewOptionsPage }) => ReviewOptionsPage),
  ),
  'ios',
);
