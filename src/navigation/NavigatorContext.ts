import { createContext, useContext, type RefObject } from 'react';
import type { Route } from './PageTransition';
import type { ScreenEnd } from './ScreenStack';

/** The app's screen stack. */
export interface NavigatorHandle {
  /** Opens `route` above the current screens; resolves once it has gone, with its result. */
  push<R>(route: Route<R>): Promise<ScreenEnd<R>>;
}

/** What a pushed screen can do with itself. */
export interface ScreenHandle<R> {
  /**
   * Names what this screen hands its opener when it goes, however it goes (its close control,
   * the back action, Escape): `result` is asked then, and undefined is no result. The latest
   * declaration counts; returns the way to withdraw it.
   */
  declareResult(result: () => R | undefined): () => void;
  /** Closes this screen by its own control, handing back what it declared. */
  close(): void;
  /**
   * Runs `handler` when Escape is pressed in this screen, a desktop's way out (it should close
   * the screen as its close control does). Returns the way to stop.
   */
  closeOnEscape(handler: () => void): () => void;
}

export const NavigatorContext = createContext<NavigatorHandle | null>(null);
/**
 * The element of the screen a component is drawn in, where an overlay of that screen (a card
 * over its foot) is placed: above everything the screen holds, clipped by none of it, and
 * covered and made inert with the screen.
 */
export const OverlayHostContext = createContext<RefObject<HTMLElement | null> | null>(null);
export const ScreenContext = createContext<ScreenHandle<unknown> | null>(null);

export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside <Navigator>');
  return navigator;
}

/** The element of the screen drawn in, to read once it is in the document; null outside the navigator. */
export function useOverlayHost(): RefObject<HTMLElement | null> | null {
  return useContext(OverlayHostContext);
}

export function useScreen<R>(): ScreenHandle<R> {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('useScreen outside a pushed screen');
  return screen;
}
