import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { backSteps } from '../platform';
import type { BackStep, StepEnd } from '../platform/BackSteps';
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
  step?: BackStep;
  leaving: boolean;
  pendingResult?: unknown;
  backHandler?: () => void;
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

  const navigator = useMemo(() => {
    const publish = () => setEntries([...stack.current]);

    const finish = (entry: Entry, result: unknown) => {
      if (entry.leaving) return;
      entry.leaving = true;
      entry.resolve(result);
      publish();
      setTimeout(() => {
        stack.current = stack.current.filter((other) => other !== entry);
        publish();
      }, entry.route.duration);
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
            leaving: false,
            screen: {
              close: (result) => close(entry, result),
              interceptBack: (handler) => {
                entry.backHandler = handler;
                return () => {
                  if (entry.backHandler === handler) entry.backHandler = undefined;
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
      <div className="tv-layer" inert={topIndex >= 0} aria-hidden={topIndex >= 0 || undefined}>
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
  return (
    <div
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
