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
const fontFace = /@font-face\s*\{[^}]*\}/g;
const descriptor = (rule: string, name: string) =>
  new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1].trim();

/**
 * One weight's faces of a bundled family with the system's copy tried first. The slices keep
 * their woff2 only (every browser the app runs in reads woff2, so the woff copies are dropped
 * and never built), and one face after them covers all their characters from the system's font.
 * Declared last, it is tried first for each character; where the system has no such font it
 * fails and the slices serve. One face rather than a `local()` in every slice: each face that
 * names a system font loads it apart, and with the hundred slices of Chinese that made the
 * first layout of every start 70–150 ms longer.
 */
export function systemFontFirst(css: string): string {
  const slices = css.match(fontFace) ?? [];
  const first = slices[0] ?? '';
  const family = /font-family:\s*'([^']+)'/.exec(first)?.[1];
  const weight = descriptor(first, 'font-weight');
  const names = (family && weight && systemNames[family]?.[weight]) || [];
  if (names.length === 0) return css;
  const woff2Only = css.replace(fontFace, (rule) =>
    rule.replace(/src:\s*([^;]+);/, (whole, sources: string) => {
      const woff2 = /url\([^)]+\.woff2\)\s*format\('woff2'\)/.exec(sources)?.[0];
      return woff2 ? `src: ${woff2};` : whole;
    }),
  );
  const ranges = slices.map((rule) => descriptor(rule, 'unicode-range')).filter(Boolean);
  const system = [
    `font-family: '${family}'`,
    `font-style: ${descriptor(first, 'font-style') ?? 'normal'}`,
    `font-display: ${descriptor(first, 'font-display') ?? 'swap'}`,
    `font-weight: ${weight}`,
    `src: ${names.map((name) => `local('${name}')`).join(', ')}`,
    ...(ranges.length === slices.length ? [`unicode-range: ${ranges.join(',')}`] : []),
  ];
  return `${woff2Only}\n@font-face {\n  ${system.join(';\n  ')};\n}\n`;
}

/** Rewrites the font faces of the bundled Chinese and Khmer fonts as `systemFontFirst` says. */
export function localFontFacesPlugin(): Plugin {
  return {
    name: 'tovarine-local-font-faces',
    enforce: 'pre',
    transform(code, id) {
      if (!fontsourceCss.test(id.split('?')[0])) return null;
      return { code: systemFontFirst(code), map: null };
    },
  };
}
