import { lazyScreen } from '../../ui/lazyScreen';

/** The viewer, fetched when it is first opened (from the translation tab or the saved list). */
export const LazyViewText = lazyScreen(() => import('./ViewText').then(({ ViewText }) => ViewText));
