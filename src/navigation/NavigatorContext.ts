import { createContext, useContext } from 'react';
import type { Route } from './PageTransition';

/** The app's screen stack. */
export interface NavigatorHandle {
  /** Opens `route` above the current screens; resolves with its result, or undefined for none. */
  push<R>(route: Route<R>): Promise<R | undefined>;
}

/** What a pushed screen can do with itself. */
export interface ScreenHandle<R> {
  /** Closes this screen, handing `result` to its opener (no argument: no result). */
  close(result?: R): void;
  /**
   * Takes over the system back action while this screen is on top: `handler` runs instead of
   * the default close, and must close the screen itself. Returns the way to give it back.
   */
  interceptBack(handler: () => void): () => void;
  /**
   * Runs `handler` when Escape is pressed in this screen, a desktop's way out (it should close
   * the screen as its close control does). Returns the way to stop.
   */
  closeOnEscape(handler: () => void): () => void;
}

export const NavigatorContext = createContext<NavigatorHandle | null>(null);
export const ScreenContext = createContext<ScreenHandle<unknown> | null>(null);

export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside <Navigator>');
  return navigator;
}

export function useScreen<R>(): ScreenHandle<R> {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('useScreen outside a pushed screen');
  return screen;
}
