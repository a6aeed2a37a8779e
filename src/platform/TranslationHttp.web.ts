/*
 * Fetches a URL without cookies and buffers the whole body as bytes; an HTTP error status resolves
 * like a success.
 */
import type { TranslationHttpPort } from './TranslationHttp';

export const webTranslationHttp = {
  async get(url, signal) {
    const response = await fetch(url, { signal, credentials: 'omit' });
    return {
      status: response.status,
      contentType: response.headers.get('Content-Type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
} satisfies TranslationHttpPort;
