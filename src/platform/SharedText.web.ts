import { sharedPayload, type SharedPayload, type SharedTextPort } from './SharedText';

/** The query parameters of the web app manifest's share target. */
const parameters = { title: 'shared_title', text: 'shared_text', url: 'shared_url' } as const;

let pending: SharedPayload | null = null;
let read = false;

/**
 * The installed web app's share target: a share opens the app on its address with the shared
 * parts as query parameters, which are taken out of the address at once, so that a reload or the
 * back action does not share the text again.
 */
function takeFromAddress(): void {
  if (read) return;
  read = true;
  const query = new URLSearchParams(window.location.search);
  if (!Object.values(parameters).some((name) => query.has(name))) return;
  pending = sharedPayload({
    title: query.get(parameters.title) ?? '',
    text: query.get(parameters.text) ?? '',
    url: query.get(parameters.url) ?? '',
  });
  for (const name of Object.values(parameters)) query.delete(name);
  const rest = query.size > 0 ? `?${query}` : '';
  window.history.replaceState(window.history.state, '', window.location.pathname + rest);
}

export const webSharedText = {
  listen(listener) {
    takeFromAddress();
    let listening = true;
    // Handed over after the caller's own turn, and only while it still listens: StrictMode's
    // first effect, undone at once, leaves the share to the second.
    queueMicrotask(() => {
      if (!listening || !pending) return;
      const shared = pending;
      pending = null;
      listener(shared);
    });
    return () => {
      listening = false;
    };
  },
} satisfies SharedTextPort;
