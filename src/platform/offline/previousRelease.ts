/** The hashed files of the release before this one that this one does not keep itself. */
export const previousReleaseCache = 'tovarine-previous-release';
/** Where releases that precached only the first screen kept the screens they fetched later. */
const earlierCodeCache = 'tovarine-code';

/** A file whose name holds a hash of its content: its content never changes. */
const hashedName = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Whether `url` is a file of the app's code: a script, style sheet or WebAssembly module. */
export function isHashedCode(url: URL): boolean {
  return hashedName.test(url.pathname) && /\.(?:js|css|wasm)$/.test(url.pathname);
}

/**
 * Keeps, as this release takes over, the hashed files of the previous one that this one does
 * not precache: a page still open on the previous release may yet ask for a screen's code it
 * has not loaded, which the server no longer has. What the release before that kept goes.
 * `current` holds the cache keys this release precaches. A file that finds no room is left out.
 */
export async function keepPreviousRelease(precacheName: string, current: Set<string>) {
  await caches.delete(previousReleaseCache);
  const kept = await caches.open(previousReleaseCache);
  for (const name of [precacheName, earlierCodeCache]) {
    if (!(await caches.has(name))) continue;
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const url = new URL(request.url);
      // A name with a revision parameter is no hashed file, whatever its path.
      if (current.has(request.url) || url.search !== '' || !isHashedCode(url)) continue;
      const response = await cache.match(request);
      if (response) await kept.put(request, response).catch(() => {});
    }
  }
  await caches.delete(earlierCodeCache);
}

/** The previous release's copy of `request`, else the network's answer. */
export async function fromPreviousRelease(request: Request): Promise<Response> {
  return (await caches.match(request, { cacheName: previousReleaseCache })) ?? fetch(request);
}
