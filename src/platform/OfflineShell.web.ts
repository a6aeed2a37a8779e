import { debugLogOf } from '../debugLog';
import { isNoRoomMessage, takeOverMessage } from './offline/shellMessages';
import type { OfflineShellEvents, OfflineShellPort } from './OfflineShell';

const debugLog = debugLogOf('offline');

/** How often an open app asks whether a newer release is out; the browser asks at each start. */
const updateCheckMs = 60 * 60 * 1000;
/** A release that was told to take over and has not within this time has failed to. */
const takeOverLimitMs = 10_000;

/**
 * The service worker (`offline/sw.ts`): it keeps the app for use offline, and a newer release
 * waits, installed, until the app restarts on it: a page never runs one release's code with
 * another's files.
 */
export function createWebOfflineShell(): OfflineShellPort {
  let registration: ServiceWorkerRegistration | null = null;
  return {
    install(events) {
      if (!('serviceWorker' in navigator)) return;
      const container = navigator.serviceWorker;
      container.addEventListener('message', ({ data }: MessageEvent) => {
        if (isNoRoomMessage(data)) events.onNoRoom(data.neededBytes, data.release);
      });
      container.startMessages();
      const base = import.meta.env.BASE_URL;
      container.register(`${base}sw.js`, { scope: base }).then(
        (registered) => {
          registration = registered;
          followReleases(registered, container, events);
        },
        (error: unknown) => debugLog(`cannot install the service worker: ${String(error)}`),
      );
    },
    async restart(beforeReload) {
      const waiting = registration?.waiting;
      if (waiting) await takeOver(waiting);
      await beforeReload();
      location.reload();
    },
  };
}

/**
 * Tells `onUpdateReady` of a release installed and waiting, now or later; asks for one every
 * hour and whenever the app comes back to the screen.
 */
function followReleases(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  events: OfflineShellEvents,
): void {
  let told = false;
  const tellOnce = () => {
    if (told || !registration.waiting || !container.controller) return;
    told = true;
    events.onUpdateReady();
  };
  tellOnce();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') tellOnce();
    });
  });
  const lookForRelease = () =>
    registration
      .update()
      .catch((error: unknown) => debugLog(`cannot look for a release: ${String(error)}`));
  setInterval(() => void lookForRelease(), updateCheckMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void lookForRelease();
  });
}

/** Lets the waiting release take over, and waits until it controls this page. */
async function takeOver(waiting: ServiceWorker): Promise<void> {
  const container = navigator.serviceWorker;
  await new Promise<void>((resolve) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, takeOverLimitMs);
    waiting.postMessage(takeOverMessage);
  });
}
