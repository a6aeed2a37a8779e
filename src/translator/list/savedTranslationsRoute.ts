import { ScreenRoute } from '../../navigation/ScreenRoute';
import { lazyScreen } from '../../ui/lazyScreen';

/**
 * The saved translations list, opened with the phone-style slide; it hands nothing back, and its
 * code is fetched on first use.
 */
export const savedTranslationsRoute = new ScreenRoute<Record<string, never>, never>(
  lazyScreen(() =>
    import('./ListTranslateAppbar').then(({ ListTranslateAppbar }) => ListTranslateAppbar),
  ),
  'ios',
);
