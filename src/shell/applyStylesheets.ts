/**
 * Applies the style sheets that index.html only preloads (so that its first screen paints before
 * they arrive), in their order there; resolves once each has loaded or failed. In development the
 * styles come with the modules and there is nothing to apply.
 */
export function applyStylesheets(document: Document): Promise<void> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  return Promise.all(
    [...links].map(
      (link) =>
        new Promise<void>((settled) => {
          link.addEventListener('load', () => settled(), { once: true });
          link.addEventListener('error', () => settled(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
