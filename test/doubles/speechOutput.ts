import type { SpeechEngine, SpeechOutputPort } from '../../src/platform/SpeechOutput';

type Call = [method: string, ...args: unknown[]];

/**
 * A speech engine that records every call and raises events only when a test fires them.
 * Settings answer at once unless `holdSettings` is set; then each waits for `releaseSetting`.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: Call[] = [];
  speakResult = 1;
  stopResult = 1;
  languageAvailable = true;
  failSetting: string | undefined;
  holdSettings = false;
  private held: (() => void)[] = [];
  private handlers: { start?: () => void; end?: () => void; error?: (m: string) => void } = {};

  private setting(method: string, value: unknown): Promise<void> {
    this.calls.push([method, value]);
    if (this.failSetting === method) return Promise.reject(new Error(`${method} refused`));
    if (!this.holdSettings) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Lets the oldest waiting setting answer. */
  releaseSetting(): void {
    this.held.shift()?.();
  }

  setLanguage(tag: string) {
    return this.setting('setLanguage', tag);
  }
  setSpeechRate(rate: number) {
    return this.setting('setSpeechRate', rate);
  }
  setVolume(volume: number) {
    return this.setting('setVolume', volume);
  }
  setPitch(pitch: number) {
    return this.setting('setPitch', pitch);
  }
  async isLanguageAvailable() {
    return this.languageAvailable;
  }
  async speak(text: string) {
    this.calls.push(['speak', text]);
    return this.speakResult;
  }
  async stop() {
    this.calls.push(['stop']);
    return this.stopResult;
  }
  setStartHandler(handler: () => void) {
    this.handlers.start = handler;
  }
  setCompletionHandler(handler: () => void) {
    this.handlers.end = handler;
  }
  setErrorHandler(handler: (message: string) => void) {
    this.handlers.error = handler;
  }

  fireStart(): void {
    this.handlers.start?.();
  }
  fireEnd(): void {
    this.handlers.end?.();
  }
  fireError(message: string): void {
    this.handlers.error?.(message);
  }
}

/** A speech-output port whose engines are kept for the test to drive. */
export function fakeSpeechOutput(
  configure: (engine: FakeSpeechEngine) => void = () => {},
): SpeechOutputPort & { engines: FakeSpeechEngine[] } {
  const engines: FakeSpeechEngine[] = [];
  return {
    engines,
    createEngine() {
      const engine = new FakeSpeechEngine();
      configure(engine);
      engines.push(engine);
      return engine;
    },
  };
}
