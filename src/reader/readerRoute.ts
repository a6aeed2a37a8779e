import { ScreenRoute } from '../navigation/ScreenRoute';
import { lazyScreen } from '../ui/lazyScreen';
import type { ReaderPageProps, ReaderResult } from './ReaderPage';

/** The reader's own screen, opened with a fade; its code is fetched on first use. */
export const readerRoute = new ScreenRoute<ReaderPageProps, ReaderResult>(
  lazyScreen(() => import('./ReaderPage').then(({ ReaderPage }) => ReaderPage)),
  'fade',
);
