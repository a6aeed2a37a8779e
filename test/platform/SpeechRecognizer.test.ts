/*
 * Drives the web speech recognizer with a fake browser engine and fake timers, so sessions,
 * results and the time limit run without a microphone or real waiting. The recognizer creates the
 * engines itself; the tests find them in `FakeEngine.made` and raise results, errors and ends on
 * them. What comes back is gathered in `statuses` and `errors` through the listeners given to
 * `initialize`, which has to come before `listen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecognizerListeners } from '../../src/platform/SpeechRecognizer';
import {
  createWebSpeechRecognizer,
  errorKind,
  type BrowserRecognition,
} from '../../src/platform/SpeechRecognizer.web';

/** A stand-in for the browser's speech engine, which no test machine has. */
class FakeEngine implements BrowserRecognition {
  /**
   * Engines in the order they were created, emptied before each test, so the first one belongs to
   * the first `listen` of that test.
   */
  static made: FakeEngine[] = [];
  lang = '';
  continuous = true;
  /**
   * Starts as the opposite of what the recognizer should set, so the later check for `true` cannot
   * pass by default.
   */
  interimResults = false;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: BrowserRecognition['onend'] = null;
  started = false;
  stopped = false;
  aborted = false;

  constructor() {
    FakeEngine.made.push(this);
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
    // The end is reported inside the call, so a test can check the statuses right after stopping,
    // with no event to wait for.
    this.onend?.();
  }
  abort() {
    this.aborted = true;
    // An aborted session reports its end as well, so the recognizer has to tell the end of a
    // replaced session from that of the current one.
    this.onend?.();
  }
  /**
   * Each phrase becomes a result as the browser shapes it: a list of alternatives, here just one,
   * that also carries `isFinal`. An event holds only the phrases given to this call, so earlier
   * ones have to be passed again. Without a handler nothing happens.
   */
  hear(...phrases: [string, boolean][]) {
    const results = phrases.map(([transcript, isFinal]) =>
      Object.assign([{ transcript, confidence: 1 }], { isFinal }),
    );
    this.onresult?.({ results } as unknown as SpeechRecognitionEvent);
  }
}

let statuses: string[];
let errors: string[];
let listeners: RecognizerListeners;
beforeEach(() => {
  FakeEngine.made = [];
  statuses = [];
  errors = [];
  listeners = {
    onStatus: (status) => statuses.push(status),
    onError: (error) => errors.push(error.errorMsg),
  };
  // Must be in place before `listen` starts its time limit, as timers created earlier would run on
  // the real clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The default `vi.fn()` is made anew for each call, so sessions do not share a recorder by
 * accident.
 */
const listenOptions = (onResult = vi.fn(), listenFor = 10_000) => ({
  onResult,
  listenFor,
  localeId: 'zh',
});

describe('web speech recognizer', () => {
  it('without the browser API answers "not available" and refuses to listen', async () => {
    const recognizer = createWebSpeechRecognizer(undefined);
    expect(await recognizer.initialize(listeners)).toBe(false);
    await recognizer.listen(listenOptions());
    expect(recognizer.isListening).toBe(false);
    expect(statuses).toEqual([]);
  });

  it('refuses to listen before it was initialised', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.listen(listenOptions());
    // No engine was even constructed, so the refusal comes before the browser is touched.
    expect(FakeEngine.made).toEqual([]);
  });

  it('listens in the given language with interim results, reporting all words heard', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    expect(await recognizer.initialize(listeners)).toBe(true);
    const onResult = vi.fn();
    await recognizer.listen(listenOptions(onResult));
    const [engine] = FakeEngine.made;
    expect(engine).toMatchObject({ lang: 'zh', interimResults: true, started: true });
    expect(recognizer.isListening).toBe(true);
    expect(statuses).toEqual(['listening']);

    engine.hear(['你好', false]);
    // The second event holds a final phrase and an unfinished one. The words are joined without a
    // space, and the result as a whole is not final while one part is still open.
    engine.hear(['你好', true], ['世界', false]);
    expect(onResult.mock.calls).toEqual([
      [{ recognizedWords: '你好', finalResult: false }],
      [{ recognizedWords: '你好世界', finalResult: false }],
    ]);
  });

  it.each([
    ['stops at the end of the listening time', 10_000, true],
    ['keeps listening just before it', 9_999, false],
  ])('%s', async (_name, elapsed, ended) => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.initialize(listeners);
    await recognizer.listen(listenOptions());
    // The limit counts as reached at exactly 10,000 ms; one millisecond less leaves the session
    // running. Stopping the engine raises its end, and that adds "notListening" and "done" to the
    // statuses.
    vi.advanceTimersByTime(elapsed);
    expect(FakeEngine.made[0].stopped).toBe(ended);
    expect(recognizer.isListening).toBe(!ended);
    expect(statuses).toEqual(ended ? ['listening', 'notListening', 'done'] : ['listening']);
  });

  it('reports an engine error, then the end of the session', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.initialize(listeners);
    await recognizer.listen(listenOptions());
    const [engine] = FakeEngine.made;
    engine.onerror?.({ error: 'no-speech' } as SpeechRecognitionErrorEvent);
    // The fake does not end by itself after an error, so the test raises both events in turn.
    engine.onend?.();
    expect(errors).toEqual(['no-speech']);
    expect(recognizer.isListening).toBe(false);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it.each([
    ['not-allowed', 'refused'],
    ['service-not-allowed', 'refused'],
    ['audio-capture', 'noMicrophone'],
    ['no-speech', 'other'],
    ['network', 'other'],
    ['aborted', 'other'],
  ] as const)('reads the browser error %s as %s', (code, kind) => {
    expect(errorKind(code)).toBe(kind);
  });

  it('a second listen ends the first session silently and only the new one reports', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.initialize(listeners);
    const first = vi.fn();
    const second = vi.fn();
    await recognizer.listen(listenOptions(first));
    await recognizer.listen(listenOptions(second));
    const [old, current] = FakeEngine.made;
    expect(old.aborted).toBe(true);
    // A late result from the replaced engine must reach neither callback.
    old.hear(['旧', true]);
    current.hear(['新', false]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ recognizedWords: '新', finalResult: false });
    expect(recognizer.isListening).toBe(true);
    // Two starts with no "notListening" or "done" between them: the abort of the first session
    // stays hidden from the listeners.
    expect(statuses).toEqual(['listening', 'listening']);

    // The new session has a time limit of its own, which still stops it.
    vi.advanceTimersByTime(10_000);
    expect(current.stopped).toBe(true);
    expect(recognizer.isListening).toBe(false);
  });

  it('stop ends the session and the time limit no longer matters', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.initialize(listeners);
    await recognizer.listen(listenOptions());
    await recognizer.stop();
    expect(recognizer.isListening).toBe(false);
    // An empty timer queue shows that the limit was cancelled and not merely ignored when due.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a later initialisation moves the notifications to the new listeners', async () => {
    const recognizer = createWebSpeechRecognizer(FakeEngine);
    await recognizer.initialize(listeners);
    const later: string[] = [];
    await recognizer.initialize({ onStatus: (s) => later.push(s), onError: () => {} });
    await recognizer.listen(listenOptions());
    // Also shows that `initialize` reports no status by itself, as the first listeners were
    // registered and heard nothing.
    expect(statuses).toEqual([]);
    expect(later).toEqual(['listening']);
  });
});
