import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { backSteps } from '../platform';
import { focusedElement } from '../platform/focusedElement';
import {
  NavigatorContext,
  OverlayHostContext,
  ScreenContext,
  type NavigatorHandle,
} from './NavigatorContext';
import { IosPageRoute, PageTransition } from './PageTransition';
import { ScreenStack, type StackEntry } from './ScreenStack';
import { SwipeBackEdge } from './SwipeBackEdge';
import './transitions.css';

/**
 * Draws the screen stack. `children` is the root screen; pushed screens are drawn above it and
 * the ones below stay mounted, so they keep their state and scroll position while covered.
 */
export function Navigator({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new ScreenStack(backSteps));
  const [navigator] = useState<NavigatorHandle>(() => ({
    push: (route) => stack.push(route, focusedElement()),
  }));
  useEffect(() => () => stack.dispose(), [stack]);
  const entries = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.entries,
  );

  const rootLayer = useRef<HTMLDivElement>(null);

  const topIndex = entries.findLastIndex((entry) => !entry.leaving);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={rootLayer}
        className="tv-layer"
        tabIndex={-1}
        inert={topIndex >= 0}
        aria-hidden={topIndex >= 0 || undefined}
      >
        <OverlayHostContext value={rootLayer}>{children}</OverlayHostContext>
      </div>
      {entries.map((entry, index) => (
        <ScreenLayer
          key={entry.id}
          entry={entry}
          covered={index < topIndex}
          onEscape={() => stack.escape(entry.id)}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function ScreenLayer({
  entry,
  covered,
  onEscape,
}: {
  entry: StackEntry;
  covered: boolean;
  /** Answers whether the screen took the key. */
  onEscape: () => boolean;
}) {
  const { route } = entry;
  const kind = route instanceof PageTransition ? route.type : 'ios';
  const style = {
    '--tv-duration': `${route.duration}ms`,
    '--tv-curve': route instanceof PageTransition ? route.curve : 'ease-out',
    '--tv-origin': route instanceof PageTransition ? (route.alignment ?? 'center') : 'center',
  } as CSSProperties;
  const phase = entry.leaving ? 'tv-leave' : covered ? 'tv-covered' : 'tv-enter';
  const inactive = covered || entry.leaving;
  const layer = useRef<HTMLDivElement>(null);

  // Focus follows the screens: into a new one (unless it placed the focus itself), and back to
  // the opening control when it goes, or to the screen below when that control is gone. Left
  // behind, it would sit in a covered, hidden screen, or fall to the page.
  useLayoutEffect(() => {
    const element = layer.current!;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  const { leaving, opener } = entry;
  useLayoutEffect(() => {
    if (!leaving) return;
    if (opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
    } else if (layer.current?.previousElementSibling instanceof HTMLElement) {
      layer.current.previousElementSibling.focus({ preventScroll: true });
    }
  }, [leaving, opener]);

  return (
    <div
      ref={layer}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        if (onEscape()) event.preventDefault();
      }}
      className={`tv-layer tv-screen ${phase} tv-${kind}`}
      style={style}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      <ScreenContext.Provider value={entry.screen}>
        <OverlayHostContext value={layer}>{route.child}</OverlayHostContext>
      </ScreenContext.Provider>
      {route instanceof IosPageRoute && !inactive && <SwipeBackEdge />}
    </div>
  );
}
