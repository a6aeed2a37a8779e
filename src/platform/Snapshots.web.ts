import type { SnapshotsPort } from './Snapshots';

/** The browser's local storage, which the Android WebView keeps too. */
export const webSnapshots = {
  read(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, text) {
    try {
      localStorage.setItem(key, text);
    } catch {
      // Full or switched off: the next start reads the dictionary instead.
    }
  },
} satisfies SnapshotsPort;
