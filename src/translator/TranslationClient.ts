import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { HttpAnswer } from '../platform/TranslationHttp';
import { readTranslation } from './readTranslation';
import { translationDefaults } from './translationDefaults';
import { translationUrl } from './translationUrl';

const debugLog = debugLogOf('translation');

export interface TranslateOptions {
  /** Source language code; "auto" lets the service detect it. */
  from?: string;
  /** Target language code, e.g. "km" or "zh-CN". */
  to: string;
  /** Ends the request at once when it aborts: the outcome is then "cancelled". */
  signal?: AbortSignal;
}

export interface TranslationClientSettings {
  /** Address of the endpoint, "/translate_a/single" on the app's own origin by default. */
  baseUrl: string;
  tokenSeed: string;
  /** A request still unanswered after this long ends as "timeout". */
  timeoutMs: number;
}

/** Why no translation came. */
export type TranslationFailure =
  /** The request did not get through: no network on the way, or the server is down. */
  | 'unreachable'
  /** No whole answer within the time limit. */
  | 'timeout'
  /** An error status, or an answer that is not a translation (a network's sign-in page). */
  | 'refused'
  /** A translation that cannot be used: empty, or far too long. */
  | 'unusable'
  /** The caller ended the request. */
  | 'cancelled';

export type TranslationOutcome =
  | { readonly ok: true; readonly translation: string }
  | { readonly ok: false; readonly failure: TranslationFailure };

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

const failed = (failure: TranslationFailure): TranslationOutcome => ({ ok: false, failure });

function logError(error: unknown): void {
  debugLog(`Error: ${String(error)}\n${error instanceof Error ? error.stack : ''}`);
}

/** The request of the translation endpoint: one GET per call, never retried, never cached. */
export class TranslationClient {
  constructor(private readonly settings: TranslationClientSettings = buildTranslationSettings) {}

  /** The translated text, or why there is none; never throws. */
  async translate(
    text: string,
    { from = 'auto', to, signal }: TranslateOptions,
  ): Promise<TranslationOutcome> {
    let url: string;
    try {
      url = translationUrl(this.settings, { text, from, to });
    } catch (error) {
      // A lone surrogate (a broken paste) has no UTF-8 form to send.
      logError(error);
      return failed('unusable');
    }
    const timeLimit = AbortSignal.timeout(this.settings.timeoutMs);
    let answer: HttpAnswer;
    try {
      answer = await ports.translationHttp.get(
        url,
        signal ? AbortSignal.any([signal, timeLimit]) : timeLimit,
      );
    } catch (error) {
      logError(error);
      if (signal?.aborted) return failed('cancelled');
      if (timeLimit.aborted) return failed('timeout');
      return failed('unreachable');
    }
    if (answer.status !== 200) {
      debugLog(answer.status);
      // 504 is a gateway's word (the app's own server forwards the request) for the same.
      return failed(answer.status === 504 ? 'timeout' : 'refused');
    }
    let translation: string;
    try {
      translation = readTranslation(answer);
    } catch (error) {
      logError(error);
      return failed('refused');
    }
    if (translation.trim() === '') {
      debugLog('an empty answer refused');
      return failed('unusable');
    }
    if (translation.length > maxTranslationLength) {
      debugLog(`an answer of ${translation.length} characters refused`);
      return failed('unusable');
    }
    return { ok: true, translation };
  }
}

/** Translates with the settings of this build: the operation the screens call. */
export function translate(text: string, options: TranslateOptions): Promise<TranslationOutcome> {
  return new TranslationClient().translate(text, options);
}
