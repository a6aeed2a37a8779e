import { registerSW } from 'virtual:pwa-register';

/** Installs the service worker that keeps the app, and what it precaches, available offline. */
export function installOfflineShell(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
