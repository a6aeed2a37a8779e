import { useEffect, useRef, type ReactNode } from 'react';
import type { BlocBase } from './BlocBase';

const awaitingDisposal = new Set<BlocBase>();
const disposed = new WeakSet<BlocBase>();

/**
 * Ends the life of `bloc` when this provider leaves the screen for good. React's StrictMode
 * unmounts and remounts effects at once in development, so disposal waits one microtask and a
 * remount in between cancels it: the holder is disposed exactly once.
 */
export function BlocProvider<B extends BlocBase>({
  bloc,
  children,
}: {
  bloc: B;
  children?: ReactNode;
}) {
  useEffect(() => {
    awaitingDisposal.delete(bloc);
    return () => {
      awaitingDisposal.add(bloc);
      queueMicrotask(() => {
        if (!awaitingDisposal.delete(bloc) || disposed.has(bloc)) return;
        disposed.add(bloc);
        bloc.dispose();
      });
    };
  }, [bloc]);
  return children;
}

/**
 * Makes a screen's holder once for the screen's lifetime. A ref survives StrictMode's double
 * render, where `useState` and `useMemo` initialisers run twice.
 */
export function useBloc<B extends BlocBase>(create: () => B): B {
  const ref = useRef<B | null>(null);
  if (ref.current == null) ref.current = create();
  // Written once before any read and never again, so no render can see a stale value.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
