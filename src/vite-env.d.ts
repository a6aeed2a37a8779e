/// <reference types="vite/client" />

// Only the settings named below can be read: a misspelt one is a type error, not an unset value.
interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}

/** The build settings: each is read when the app is built, and may be left unset. */
interface ImportMetaEnv {
  /** Base address of the translation endpoint. */
  readonly VITE_TRANSLATE_BASE_URL?: string;
  /** Seed of the translation request's token ("a.b"). */
  readonly VITE_TRANSLATE_TOKEN_SEED?: string;
  readonly VITE_ADMOB_ANDROID_APP_ID?: string;
  readonly VITE_ADMOB_ANDROID_BANNER_ID?: string;
  readonly VITE_ADMOB_ANDROID_INTERSTITIAL_ID?: string;
  readonly VITE_ADMOB_IOS_APP_ID?: string;
  readonly VITE_ADMOB_IOS_BANNER_ID?: string;
  readonly VITE_ADMOB_IOS_INTERSTITIAL_ID?: string;
}
