import type { SystemBackPort } from '../../src/platform/SystemBack';

/**
 * A system back in memory, like a native back event: `press` is the user's back action, and a
 * back reaches the listeners at once. `depth` counts the steps the history holds.
 */
export function memorySystemBack() {
  const listeners = new Set<() => void>();
  let depth = 0;
  const back = () => {
    if (depth === 0) return;
    depth--;
    for (const listener of [...listeners]) listener();
  };
  const port: SystemBackPort = {
    screenOpened: () => void depth++,
    goBack: back,
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { port, press: back, depth: () => depth };
}
