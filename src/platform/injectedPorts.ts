import type { Platform } from './index';

declare global {
  var __tovarinePorts: Partial<Platform> | undefined;
}

/**
 * Ports put in place by the page before the app starts: browser tests use this to stand in for
 * services a headless browser lacks (speech, the camera, the ads SDK).
 */
export function injectedPorts(): Partial<Platform> {
  return globalThis.__tovarinePorts ?? {};
}
