import { createElement, type ComponentType } from 'react';
import { useScreen, type NavigatorHandle, type ScreenHandle } from './NavigatorContext';
import { NavigatorOpen, type ResultMap } from './NavigatorOpen';

/** How a screen enters: the 200 ms fade, or the phone-style slide with its swipe back. */
export type ScreenTransition = 'fade' | 'ios';

/**
 * A screen's route, defined once beside the screen: its component with the props it takes,
 * how it enters, and the result it hands back (`never`: none). Openers and the screen both
 * go through it, so they cannot disagree on either.
 */
export class ScreenRoute<P extends object, R extends ResultMap> {
  /** Carries the result type only; never set. */
  declare readonly result?: R;

  constructor(
    readonly screen: ComponentType<P>,
    readonly transition: ScreenTransition,
  ) {}

  /** Opens the screen with `props`; resolves with its result, or undefined when it gave none. */
  async open(context: NavigatorHandle, props: P): Promise<R | undefined> {
    let result: R | undefined;
    const options = {
      context,
      page: createElement(this.screen, props),
      callback: (value: R) => (result = value),
    };
    await (this.transition === 'fade'
      ? NavigatorOpen.fadeStyle(options)
      : NavigatorOpen.iosStyle(options));
    return result;
  }
}

/** The handle of the screen `route` shows, typed by its result. */
export function useRouteScreen<P extends object, R extends ResultMap>(
  // Only its type is needed: it ties the screen's close to what its openers expect.
  _route: ScreenRoute<P, R>,
): ScreenHandle<R> {
  return useScreen<R>();
}
