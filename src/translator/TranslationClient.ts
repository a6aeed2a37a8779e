import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import { readTranslation } from './readTranslation';
import { translationDefaults } from './translationDefaults';
import { translationUrl } from './translationUrl';

const debugLog = debugLogOf('translation');

export interface TranslateOptions {
  /** Source language code; "auto" lets the service detect it. */
  from?: string;
  /** Target language code, e.g. "km" or "zh-CN". */
  to: string;
}

export interface TranslationClientSettings {
  /** Address of the endpoint, "/translate_a/single" on the app's own origin by default. */
  baseUrl: string;
  tokenSeed: string;
  /** A request still unanswered after this long ends as no result. */
  timeoutMs: number;
}

/**
 * The longest translation taken. A thousand characters of input come back as a few thousand;
 * anything far longer is a broken or hostile answer, and breaking Khmer lines in it would
 * freeze the screen (and again each time the stored record is opened).
 */
export const maxTranslationLength = 20_000;

/** The settings of this build. */
export const buildTranslationSettings: TranslationClientSettings = {
  baseUrl: import.meta.env.VITE_TRANSLATE_BASE_URL || translationDefaults.baseUrl,
  tokenSeed: import.meta.env.VITE_TRANSLATE_TOKEN_SEED || translationDefaults.tokenSeed,
  timeoutMs: 15_000,
};

/** The request of the translation endpoint: one GET per call, never retried, never cached. */
export class TranslationClient {
  constructor(private readonly settings: TranslationClientSettings = buildTranslationSettings) {}

  /** The translated text, or undefined when the request failed in any way or ran too long. */
  async translate(
    text: string,
    { from = 'auto', to }: TranslateOptions,
  ): Promise<string | undefined> {
    try {
      const url = translationUrl(this.settings, { text, from, to });
      const answer = await ports.translationHttp.get(
        url,
        AbortSignal.timeout(this.settings.timeoutMs),
      );
      if (answer.status !== 200) {
        debugLog(answer.status);
        return undefined;
      }
      const translation = readTranslation(answer);
      if (translation.length > maxTranslationLength) {
        debugLog(`an answer of ${translation.length} characters refused`);
        return undefined;
      }
      return translation;
    } catch (error) {
      debugLog(`Error: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
      return undefined;
    }
  }
}

/** Translates with the settings of this build: the operation the screens call. */
export function translate(text: string, options: TranslateOptions): Promise<string | undefined> {
  return new TranslationClient().translate(text, options);
}
