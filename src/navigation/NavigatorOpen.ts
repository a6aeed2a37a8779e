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

const fadeDuration = 200;

/** The route of `page` that fades in over 200 ms. */
export function fadeRoute<R>(page: ReactNode): PageTransition<R> {
  return new PageTransition<R>({
    child: page,
    type: PageTransitionType.fade,
    duration: fadeDuration,
  });
}

async function open<R extends ResultMap>(
  context: NavigatorHandle,
  route: Route<R>,
  callback?: (result: R) => void,
): Promise<void> {
  const { result } = await context.push(route);
  if (result != null && callback) callback(result);
}

/** The two one-call ways to open a screen and hand its result map to a callback. */
export const NavigatorOpen = {
  fadeDuration,

  fadeStyle<R extends ResultMap>({ context, page, callback }: OpenOptions<R>): Promise<void> {
    return open(context, fadeRoute<R>(page), callback);
  },

  iosStyle<R extends ResultMap>({ context, page, callback }: OpenOptions<R>): Promise<void> {
    return open(context, new IosPageRoute<R>(page), callback);
  },
};
