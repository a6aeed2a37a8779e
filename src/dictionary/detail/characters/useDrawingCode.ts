import { useEffect, useState } from 'react';
import type { StrokeDrawing } from './StrokeDrawing';

type DrawingCode = { StrokeDrawing: typeof StrokeDrawing };

let loaded: DrawingCode | null = null;
let loading: Promise<void> | null = null;

/**
 * The stroke drawing's code, which comes with its library: fetched when an entry first shows its
 * characters, at the same time as their strokes; null until it is in, or when it could not be
 * fetched (the next entry tries again). Not through React's Suspense, which shows what a boundary
 * waited for only at its next reveal (up to 300 ms later).
 */
export function useDrawingCode(): typeof StrokeDrawing | null {
  const [code, setCode] = useState(loaded);
  useEffect(() => {
    if (code) return;
    let live = true;
    loading ??= import('./StrokeDrawing').then(
      (module) => void (loaded = module),
      () => void (loading = null),
    );
    void loading.then(() => {
      if (live) setCode(loaded);
    });
    return () => {
      live = false;
    };
  }, [code]);
  return code?.StrokeDrawing ?? null;
}
