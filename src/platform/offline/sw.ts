import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  precacheEntries,
  releaseFingerprint,
  shellBytes,
  type ShellEntry,
} from './precacheEntries';
import { fromPreviousRelease, isHashedCode, keepPreviousRelease } from './previousRelease';
import { takeOverMessage, type NoRoomMessage } from './shellMessages';
import { compressedCopies } from './compressedCopies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ShellEntry[] };
declare const __OCR_ENGINE_CACHE__: string;
declare const __STROKE_CACHE__: string;

/**
 * The app's service worker: it keeps the app for use offline (the shell, every screen's code,
 * the database engine, the fonts, the dictionary (kept compressed); the OCR engine and the
 * characters' strokes as they are first used), keeps the previous release's code for pages
 * still open on it, takes over only when a page asks (the app restarts on it then), and tells
 * the pages when the device has no room for the offline copy.
 */
const manifest: ShellEntry[] = self.__WB_MANIFEST;
const compressed = manifest
  .filter((entry) => entry.compressed)
  .map(({ url }) => new URL(url, self.location.href).pathname);
const precache = new PrecacheController({ plugins: [compressedCopies(new Set(compressed))] });
precache.addToCacheList(precacheEntries(manifest));
const onlyWhole = [new CacheableResponsePlugin({ statuses: [200] })];

self.addEventListener('install', (event) => event.waitUntil(install(event)));
self.addEventListener('activate', (event) => event.waitUntil(activate(event)));
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === takeOverMessage.type) {
    void self.skipWaiting();
  }
});
// The first visit's page is taken over at once, so that the screens it opens next come offline.
clientsClaim();

// A share to the installed app opens it with the shared text in the query (the manifest's share
// target): the app's page answers it all the same, offline too.
registerRoute(
  new PrecacheRoute(precache, {
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^shared_(title|text|url)$/],
  }),
);
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && /^\/assets\/[^/]+\.woff2$/.test(url.pathname),
  new CacheFirst({
    cacheName: 'tovarine-fonts',
    plugins: [...onlyWhole, new ExpirationPlugin({ maxEntries: 300 })],
  }),
);
// Only the OCR engine build the browser runs is asked for, so only that one is stored. A
// download cut short is not stored: the cache keeps whole answers only.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/tesseract/'),
  new CacheFirst({ cacheName: __OCR_ENGINE_CACHE__, plugins: onlyWhole }),
);
// A character's strokes are stored the first time an entry shows it, so it draws offline after.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/strokes/'),
  new CacheFirst({ cacheName: __STROKE_CACHE__, plugins: onlyWhole }),
);
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && isHashedCode(url),
  ({ request }) => fromPreviousRelease(request),
);

/**
 * Stores the offline copy. An install that fails keeps nothing of its own, so the room it took
 * goes back to the dictionary; one that found no room tells the pages how much it needs. The
 * browser tries the install again later.
 */
async function install(event: ExtendableEvent): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const before = new Set((await cache.keys()).map(({ url }) => url));
  try {
    await precache.install(event);
  } catch (error) {
    for (const request of await cache.keys()) {
      if (!before.has(request.url)) await cache.delete(request);
    }
    if (error instanceof DOMException && error.name === 'QuotaExceededError') await tellNoRoom();
    throw error;
  }
}

async function activate(event: ExtendableEvent): Promise<void> {
  const current = new Set(precache.getURLsToCacheKeys().values());
  await keepPreviousRelease(precache.strategy.cacheName, current).catch(() => {});
  await precache.activate(event);
}

async function tellNoRoom(): Promise<void> {
  const message: NoRoomMessage = {
    type: 'tovarine-no-room',
    neededBytes: shellBytes(manifest),
    release: releaseFingerprint(manifest),
  };
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
    client.postMessage(message);
  }
}
