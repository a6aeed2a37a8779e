import { ScreenRoute } from '../../navigation/ScreenRoute';
import { lazyScreen } from '../../ui/lazyScreen';
import type { RecordResult } from './BlocRecord';

/** The voice input screen, opened with a fade; its code is fetched on first use. */
export const recordRoute = new ScreenRoute<Record<string, never>, RecordResult>(
  lazyScreen(() => import('./RecordPage').then(({ RecordPage }) => RecordPage)),
  'fade',
);
