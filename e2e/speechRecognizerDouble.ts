import type { Page } from '@playwright/test';
import type { RecognitionErrorKind } from '../src/platform/SpeechRecognizer';

/** What the recognizer double was asked to do, as the page saw it. */
export interface RecognizerCalls {
  initializations: number;
  listens: { localeId: string; listenFor: number }[];
  refusedListens: number;
  stops: number;
}

interface DoubleControl {
  calls: RecognizerCalls;
  answer(available: boolean): void;
  hear(words: string, final: boolean): void;
  fail(errorMsg: string, kind: RecognitionErrorKind): void;
  end(): void;
}

declare global {
  var __speechRecognizerDouble: DoubleControl | undefined;
}

/**
 * Puts a stand-in for the speech recognizer port in place before the app starts: headless
 * Chromium has no speech service. It answers its initialisation with `available` at once, or
 * only when the test calls `answerInitialization` (`available: 'later'`). Like the platform's
 * recognizer, it ends a listening session by itself when its time is up.
 */
export async function installSpeechRecognizerDouble(
  page: Page,
  { available }: { available: boolean | 'later' },
): Promise<void> {
  await page.addInitScript((available) => {
    const calls = { initializations: 0, listens: [], refusedListens: 0, stops: 0 };
    type Listeners = { onStatus(status: string): void; onError(error: unknown): void };
    type Result = { recognizedWords: string; finalResult: boolean };
    let listeners: Listeners | undefined;
    let ready = false;
    let answerPending: ((available: boolean) => void) | undefined;
    let session: { onResult(result: Result): void; timer: ReturnType<typeof setTimeout> } | null =
      null;

    const end = () => {
      if (!session) return;
      clearTimeout(session.timer);
      session = null;
      listeners?.onStatus('notListening');
      listeners?.onStatus('done');
    };
    const recognizer = {
      get isListening() {
        return session != null;
      },
      initialize(next: Listeners) {
        calls.initializations++;
        listeners = next;
        return new Promise<boolean>((resolve) => {
          answerPending = (answer) => {
            ready = answer;
            resolve(answer);
          };
          if (available !== 'later') answerPending(available);
        });
      },
      async listen(options: {
        onResult(result: Result): void;
        listenFor: number;
        localeId: string;
      }) {
        if (!ready) {
          calls.refusedListens++;
          return;
        }
        (calls.listens as RecognizerCalls['listens']).push({
          localeId: options.localeId,
          listenFor: options.listenFor,
        });
        if (session) clearTimeout(session.timer);
        session = {
          onResult: (result) => options.onResult(result),
          timer: setTimeout(end, options.listenFor),
        };
        listeners?.onStatus('listening');
      },
      async stop() {
        calls.stops++;
        end();
      },
    };
    globalThis.__speechRecognizerDouble = {
      calls,
      answer: (answer) => answerPending?.(answer),
      hear: (words, final) => session?.onResult({ recognizedWords: words, finalResult: final }),
      fail(errorMsg, kind) {
        listeners?.onError({ errorMsg, kind, permanent: true });
        end();
      },
      end,
    };
    globalThis.__tovarinePorts = { ...globalThis.__tovarinePorts, speechRecognizer: recognizer };
  }, available);
}

export const speechDouble = {
  calls: (page: Page) => page.evaluate(() => globalThis.__speechRecognizerDouble!.calls),
  answerInitialization: (page: Page, available: boolean) =>
    page.evaluate((answer) => globalThis.__speechRecognizerDouble!.answer(answer), available),
  hear: (page: Page, words: string, final = false) =>
    page.evaluate(([words, final]) => globalThis.__speechRecognizerDouble!.hear(words, final), [
      words,
      final,
    ] as const),
  end: (page: Page) => page.evaluate(() => globalThis.__speechRecognizerDouble!.end()),
  /** The recognizer reports an error that ends the session, as the platform's does. */
  fail: (page: Page, errorMsg: string, kind: RecognitionErrorKind) =>
    page.evaluate(([errorMsg, kind]) => globalThis.__speechRecognizerDouble!.fail(errorMsg, kind), [
      errorMsg,
      kind,
    ] as const),
};
