import type { ColorSchemePort, Scheme } from './ColorScheme';

/** The `prefers-color-scheme` media query, which Android's WebView takes from the system. */
function darkQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
}

const schemeOf = (dark: boolean): Scheme => (dark ? 'dark' : 'light');

export const webColorScheme = {
  current: () => schemeOf(darkQuery()?.matches ?? false),
  listen(listener) {
    const query = darkQuery();
    if (!query) return () => {};
    const changed = (event: MediaQueryListEvent) => listener(schemeOf(event.matches));
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
} satisfies ColorSchemePort;
