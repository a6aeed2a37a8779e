import type { ReactNode } from 'react';
import type { NavigatorHandle } from './NavigatorContext';
import { IosPageRoute, PageTransition, PageTransitionType, type Route } from './PageTransition';

/** A screen's answer to its opener: a small map from text keys to values. */
export type ResultMap = Record<string, unknown>;

interface OpenOptions<R extends ResultMap> {
  context: NavigatorHandle;
  page: ReactNode;
  callback?: (result: R) => void;
}

async function open<R extends ResultMap>(
  context: NavigatorHandle,
  route: Route<R>,
  callback?: (result: R) => void,
): Promise<void> {
  const result = await context.push(route);
  if (result != null && callback) callback(result);
}

/** The two one-call ways to open a screen and hand its result map to a callback. */
export const NavigatorOpen = {
  fadeDuration: 200,

  fadeStyle<R extends ResultMap>({ context, page, callback }: OpenOptions<R>): Promise<void> {
    const route = new PageTransition<R>({
      child: page,
      type: PageTransitionType.fade,
      duration: NavigatorOpen.fadeDuration,
    });
    return open(context, route, callback);
  },

  iosStyle<R extends ResultMap>({ context, page, callback }: OpenOptions<R>): Promise<void> {
    return open(context, new IosPageRoute<R>(page), callback);
  },
};
