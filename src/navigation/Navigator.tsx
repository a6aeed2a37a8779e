import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { backSteps } from '../platform';
import type { BackStep, StepEnd } from '../platform/BackSteps';
import { focusedElement } from '../platform/focusedElement';
import {
  NavigatorContext,
  ScreenContext,
  type NavigatorHandle,
  type ScreenHandle,
} from './NavigatorContext';
import { IosPageRoute, PageTransition, type Route } from './PageTransition';
import { SwipeBackEdge } from './SwipeBackEdge';
import './transitions.css';

interface Entry {
  readonly id: number;
  readonly route: Route<unknown>;
  readonly resolve: (result: unknown) => void;
  readonly screen: ScreenHandle<unknown>;
  /** The control that had the focus when the screen opened: it takes it back at the close. */
  readonly opener: Element | null;
  step?: BackStep;
  leaving: boolean;
  pendingResult?: unknown;
  backHandler?: () => void;
  escapeHandler?: () => void;
}

/**
 * The screen stack. `children` is the root screen; pushed screens are drawn above it and the
 * ones below stay mounted, so they keep their state and scroll position while covered. Every
 * screen holds a step of the back history, and a back action closes the top screen with no
 * result; a screen's own close goes through the same history step so the two stay in line.
 */
export function Navigator({ children }: { children: ReactNode }) {
  const stack = useRef<Entry[]>([]);
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  /** The removals of closed screens still waiting for their transition to end. */
  const removals = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = removals.current;
    return () => {
      for (const removal of pending) clearTimeout(removal);
      pending.clear();
    };
  }, []);

  const navigator = useMemo(() => {
    const publish = () => setEntries([...stack.current]);

    const finish = (entry: Entry, result: unknown) => {
      if (entry.leaving) return;
      entry.leaving = true;
      entry.resolve(result);
      publish();
      const removal = setTimeout(() => {
        removals.current.delete(removal);
        stack.current = stack.current.filter((other) => other !== entry);
        publish();
      }, entry.route.duration);
      removals.current.add(removal);
    };

    const onEnd = (entry: Entry, end: StepEnd) => {
      if (end === 'close') return finish(entry, entry.pendingResult);
      if (!entry.backHandler) return finish(entry, undefined);
      entry.backHandler();
    };

    const close = (entry: Entry, result: unknown) => {
      if (entry.leaving) return;
      entry.pendingResult = result;
      // Inside its back action the step has ended already: the screen closes at once.
      if (!entry.step?.close()) finish(entry, result);
    };

    const handle: NavigatorHandle = {
      push<R>(route: Route<R>) {
        return new Promise<R | undefined>((resolve) => {
          const entry: Entry = {
            id: nextId.current++,
            route,
            resolve: resolve as (result: unknown) => void,
            opener: focusedElement(),
            leaving: false,
            screen: {
              close: (result) => close(entry, result),
              interceptBack: (handler) => {
                entry.backHandler = handler;
                return () => {
                  if (entry.backHandler === handler) entry.backHandler = undefined;
                };
              },
              closeOnEscape: (handler) => {
                entry.escapeHandler = handler;
                return () => {
                  if (entry.escapeHandler === handler) entry.escapeHandler = undefined;
                };
              },
            },
          };
          stack.current.push(entry);
          entry.step = backSteps.open((end) => onEnd(entry, end));
          publish();
        });
      },
    };
    return handle;
  }, []);

  const topIndex = entries.findLastIndex((entry) => !entry.leaving);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className="tv-layer"
        tabIndex={-1}
        inert={topIndex >= 0}
        aria-hidden={topIndex >= 0 || undefined}
      >
        {children}
      </div>
      {entries.map((entry, index) => (
        <ScreenLayer key={entry.id} entry={entry} covered={index < topIndex} />
      ))}
    </NavigatorContext.Provider>
  );
}

function ScreenLayer({ entry, covered }: { entry: Entry; covered: boolean }) {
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
        if (event.key !== 'Escape' || event.defaultPrevented || !entry.escapeHandler) return;
        event.preventDefault();
        entry.escapeHandler();
      }}
      className={`tv-layer tv-screen ${phase} tv-${kind}`}
      style={style}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      <ScreenContext.Provider value={entry.screen}>{route.child}</ScreenContext.Provider>
      {route instanceof IosPageRoute && !inactive && <SwipeBackEdge />}
    </div>
  );
}
