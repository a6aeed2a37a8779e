import { glyphFamily } from '../ui/glyphs';

/**
 * Applies the style sheets that index.html only preloads (so that its first screen paints
 * before they arrive), in their order there; resolves once each has loaded or failed, and the
 * icon font they carry is ready. In development the styles come with the modules and there is
 * nothing to apply.
 */
export async function applyStylesheets(document: Document): Promise<void> {
  await stylesheetsLoaded(document);
  // The icon font is inlined in a sheet, so it is at hand; loaded before the first frame, no
  // glyph is laid out first in a fallback font of another width (a shift of the bars' icons).
  await Promise.all(
    [...document.fonts]
      .filter(({ family }) => family.replace(/["']/g, '') === glyphFamily)
      .map((face) => face.load().catch(() => {})),
  );
}

function stylesheetsLoaded(document: Document): Promise<void> {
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
