import type { WorkboxPlugin } from 'workbox-core';

/** Marks a stored copy that is kept gzip-compressed. */
const compressedHeader = 'X-Tovarine-Stored';

/**
 * Keeps the files at `paths` gzip-compressed in the offline copy and hands them out whole: the
 * dictionary is read only when the device's copy is made or updated, and stored as it comes it
 * would take about three times the room. Every other answer is stored as it came, as the
 * precache stores it (none with an error status).
 */
export function compressedCopies(paths: ReadonlySet<string>): WorkboxPlugin {
  return {
    cacheWillUpdate: async ({ request, response }) => {
      if (response.status >= 400) return null;
      if (!paths.has(new URL(request.url).pathname) || !response.body) return response;
      const headers = new Headers(response.headers);
      headers.delete('Content-Length');
      headers.set(compressedHeader, 'gzip');
      return new Response(response.body.pipeThrough(new CompressionStream('gzip')), {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    },
    cachedResponseWillBeUsed: async ({ cachedResponse }) => {
      if (!cachedResponse?.body || cachedResponse.headers.get(compressedHeader) !== 'gzip') {
        return cachedResponse;
      }
      const headers = new Headers(cachedResponse.headers);
      headers.delete(compressedHeader);
      return new Response(cachedResponse.body.pipeThrough(new DecompressionStream('gzip')), {
        status: cachedResponse.status,
        statusText: cachedResponse.statusText,
        headers,
      });
    },
  };
}
