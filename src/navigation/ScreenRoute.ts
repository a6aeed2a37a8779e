import { createElement, type ComponentType } from 'react';
import { useScreen, type NavigatorHandle, type ScreenHandle } from './NavigatorContext';
import { fadeRoute, type ResultMap } from './NavigatorOpen';
import { IosPageRoute } from './PageTransition';
import type { ScreenEnd } from './ScreenStack';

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
    return (await this.visit(context, props)).result;
  }

  /** Opens the screen with `props`; resolves once it has gone, with how it went and its result. */
  visit(context: NavigatorHandle, props: P): Promise<ScreenEnd<R>> {
    const page = createElement(this.screen, props);
    return context.push(
      this.transition === 'fade' ? fadeRoute<R>(page) : new IosPageRoute<R>(page),
    );
  }
}

/** The handle of the screen `route` shows, typed by its result. */
export function useRouteScreen<P extends object, R extends ResultMap>(
  // Only its type is needed: it ties the screen's result to what its openers expect.
  _route: ScreenRoute<P, R>,
): ScreenHandle<R> {
  return useScreen<R>();
}
