import type { PrecacheEntry } from 'workbox-precaching';

/**
 * One file of the offline copy as the build lists it: with the room it takes there (the web
 * manifest and its icons, added by the plugin, come without), whether it is kept compressed,
 * and whether the first screen loads it.
 */
export interface ShellEntry {
  url: string;
  revision: string | null;
  bytes?: number;
  /** Kept gzip-compressed; `bytes` is then the compressed size. */
  compressed?: boolean;
  firstScreen?: boolean;
}

/** The entries as the precache takes them: its own fields only. */
export function precacheEntries(entries: readonly ShellEntry[]): PrecacheEntry[] {
  return entries.map(({ url, revision }) => ({ url, revision }));
}

/**
 * What the offline copy takes, about: the files' own sizes, each file once. The plugin lists the
 * icons a second time, without their size, so a file keeps the size any of its entries gives.
 */
export function shellBytes(entries: readonly ShellEntry[]): number {
  const sizes = new Map<string, number>();
  for (const { url, bytes = 0 } of entries) sizes.set(url, Math.max(sizes.get(url) ?? 0, bytes));
  return [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
}

/** A number that tells one release's offline copy from another's (FNV-1a over its files). */
export function releaseFingerprint(entries: readonly ShellEntry[]): number {
  let hash = 0x811c9dc5;
  for (const { url, revision } of entries) {
    for (const char of `${url}\n${revision ?? ''}\n`) {
      hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
    }
  }
  return hash;
}
