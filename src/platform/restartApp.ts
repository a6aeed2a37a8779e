import { ports } from './index';

/**
 * Starts the app again, on the newest release installed. The page is left only once the
 * database has no write under way, so none is cut short.
 */
export function restartApp(): Promise<void> {
  return ports.offlineShell.restart(async () => {
    await ports.sqlite.stopWhenIdle?.();
  });
}
