import { debugLogOf } from '../debugLog';
import type { DataKeepingPort } from './DataKeeping';

const debugLog = debugLogOf('storage');

let answer: Promise<boolean> | undefined;

/**
 * Asks once that the browser keep the origin's data (not evict it under storage pressure).
 * A browser that does not grant it may drop the data, and a private window always does;
 * the two cannot be told apart (Chromium reports the same quota in both), so both answer no.
 * A browser without the storage manager tells nothing, and is taken at its word.
 */
export function askToKeepData(): Promise<boolean> {
  answer ??= (async () => {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist || !storage.persisted) return true;
    try {
      return (await storage.persisted()) || (await storage.persist());
    } catch (error) {
      debugLog(`cannot ask to keep data: ${String(error)}`);
      return true;
    }
  })();
  return answer;
}

/** What the storage manager counts for the origin: its databases, files and offline copies. */
async function usedBytes(): Promise<number | null> {
  try {
    const { usage } = (await globalThis.navigator?.storage?.estimate?.()) ?? {};
    return usage ?? null;
  } catch (error) {
    debugLog(`storage: cannot estimate the space used: ${String(error)}`);
    return null;
  }
}

export const webDataKeeping = { keepsData: askToKeepData, usedBytes } satisfies DataKeepingPort;
