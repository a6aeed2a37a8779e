import type { SystemBackPort } from './SystemBack';

export const webSystemBack = {
  screenOpened() {
    window.history.pushState({ tovarineScreen: true }, '');
  },
  goBack() {
    window.history.back();
  },
  onBack(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
} satisfies SystemBackPort;
