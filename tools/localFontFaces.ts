import type { Plugin } from 'vite';

/**
 * Names under which phones and desktops carry the bundled families (full names and PostScript
 * names, the two that `local()` matches), by family and weight.
 */
const systemNames: Record<string, Record<string, readonly string[]>> = {
  'Noto Sans SC': {
    '400': ['Noto Sans SC', 'NotoSansSC-Regular', 'Noto Sans CJK SC', 'NotoSansCJKsc-Regular'],
    '700': ['Noto Sans SC Bold', 'NotoSansSC-Bold', 'Noto Sans CJK SC Bold', 'NotoSansCJKsc-Bold'],
  },
  'Noto Sans Khmer': {
    '400': ['Noto Sans Khmer', 'Noto Sans Khmer Regular', 'NotoSansKhmer-Regular'],
    '700': ['Noto Sans Khmer Bold', 'NotoSansKhmer-Bold'],
  },
};

const fontsourceCss = /@fontsource\/noto-sans-(?:sc|khmer)\/\d+\.css$/;

/**
 * One @font-face rule with the system's copy tried first, and the bundled woff2 after it (every
 * browser the app runs in reads woff2, so the woff copies are dropped and never built).
 */
export function localFirst(rule: string): string {
  const family = /font-family:\s*'([^']+)'/.exec(rule)?.[1] ?? '';
  const weight = /font-weight:\s*(\d+)/.exec(rule)?.[1] ?? '';
  const names = systemNames[family]?.[weight] ?? [];
  return rule.replace(/src:\s*([^;]+);/, (whole, sources: string) => {
    const woff2 = /url\([^)]+\.woff2\)\s*format\('woff2'\)/.exec(sources)?.[0];
    if (!woff2) return whole;
    return `src: ${[...names.map((name) => `local('${name}')`), woff2].join(', ')};`;
  });
}

/** Rewrites the font faces of the bundled Chinese and Khmer fonts as `localFirst` says. */
export function localFontFacesPlugin(): Plugin {
  return {
    name: 'tovarine-local-font-faces',
    enforce: 'pre',
    transform(code, id) {
      if (!fontsourceCss.test(id.split('?')[0])) return null;
      return { code: code.replace(/@font-face\s*\{[^}]*\}/g, localFirst), map: null };
    },
  };
}
