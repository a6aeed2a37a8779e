/**
 * Defaults of the translation build settings (`VITE_TRANSLATE_BASE_URL`,
 * `VITE_TRANSLATE_TOKEN_SEED`). Kept free of Vite so that the tools share them.
 */
export const translationDefaults = {
  /** Same-origin path: the app's server forwards it to the translation service. */
  baseUrl: '/translate_a/single',
  /** Seed of the request token, in the form "a.b". */
  tokenSeed: '406398.2087938574',
} as const;
