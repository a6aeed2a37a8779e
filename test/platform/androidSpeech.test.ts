import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import {
  QueueStrategy,
  type TextToSpeechPlugin,
  type TTSOptions,
} from '@capacitor-community/text-to-speech';
import type { PermissionState } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TtsSpeaker } from '../../src/device/TtsSpeaker';
import { replacePorts } from '../../src/platform';
import type { RecognitionError, RecognitionResult } from '../../src/platform/SpeechRecognizer';
import { createAndroidSpeechRecognizer } from '../../src/platform/SpeechRecognizer.android';
import { createAndroidSpeechOutput } from '../../src/platform/SpeechOutput.android';
import { PluginEvents, pending } from '../doubles/capacitorPlugins';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';

restorePortsAfterEachTest();

/** The text-to-speech plugin: each request answers when the test ends it. */
class FakeTextToSpeech extends PluginEvents implements TextToSpeechPlugin {
  readonly requests: (TTSOptions & ReturnType<typeof pending<void>>)[] = [];
  voices = ['zh-CN'];
  stops = 0;
  speak(options: TTSOptions) {
    const request = { ...options, ...pending<void>() };
    this.requests.push(request);
    return request.promise;
  }
  async stop() {
    this.stops++;
  }
  async getSupportedLanguages() {
    return { languages: this.voices };
  }
  async getSupportedVoices() {
    return { voices: [] };
  }
  async isLanguageSupported({ lang }: { lang: string }) {
    return { supported: this.voices.includes(lang) };
  }
  async openInstall() {}
}

describe('Android speech output', () => {
  let plugin: FakeTextToSpeech;
  let events: string[];
  const speaker = async () => {
    const tts = new TtsSpeaker({
      language: 'zh-CN',
      onPlay: (playing, text) => events.push(`play ${playing} ${text}`),
      onComplete: (playing) => events.push(`complete ${playing}`),
      onError: (playing, message) => events.push(`error ${playing} ${message}`),
    });
    await tts.initTts();
    return tts;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    plugin = new FakeTextToSpeech();
    events = [];
    replacePorts({ speechOutput: createAndroidSpeechOutput(plugin), toast: { show: vi.fn() } });
  });

  it('hands the language and the fixed settings to the service, and reports start then completion', async () => {
    const tts = await speaker();
    await tts.speak({ text: '你好' });
    expect(plugin.requests).toMatchObject([
      {
        text: '你好',
        lang: 'zh-CN',
        rate: 0.5,
        volume: 0.5,
        pitch: 1,
        queueStrategy: QueueStrategy.Flush,
      },
    ]);
    expect(events).toEqual(['play true 你好']);
    plugin.requests[0].resolve();
    await settle();
    expect(events).toEqual(['play true 你好', 'complete false']);
  });

  it('reports a failed request as an error with the service message', async () => {
    const tts = await speaker();
    await tts.speak({ text: '你好' });
    plugin.requests[0].reject(new Error('Failed to read text.'));
    await settle();
    expect(events).toEqual(['play true 你好', 'error false Failed to read text.']);
  });

  it('reports nothing later for a request cut short by stop or by a newer request', async () => {
    const tts = await speaker();
    await tts.speak({ text: '一' });
    await tts.stop();
    await tts.speak({ text: '二' });
    await tts.speak({ text: '三' });
    plugin.requests[0].reject(new Error('cancelled'));
    plugin.requests[1].resolve();
    await settle();
    expect(events).toEqual(['play true 一', 'play true 二', 'play true 三']);
    expect(plugin.stops).toBe(1);
    plugin.requests[2].resolve();
    await settle();
    expect(events.at(-1)).toBe('complete false');
  });

  it('answers "no Chinese voice" with an error and no start, without asking the service to speak', async () => {
    plugin.voices = ['en-US'];
    const tts = await speaker();
    await tts.speak({ text: '你好' });
    expect(plugin.requests).toEqual([]);
    expect(events).toEqual(['error false no voice installed for zh-CN']);
  });
});

/** The speech-recognition plugin with a permission the test sets. */
class FakeSpeechRecognition extends PluginEvents implements SpeechRecognitionPlugin {
  available_ = true;
  permission: PermissionState = 'prompt';
  answerToRequest: PermissionState = 'granted';
  readonly starts: unknown[] = [];
  stops = 0;
  async available() {
    return { available: this.available_ };
  }
  async start(options?: unknown) {
    this.starts.push(options);
    return {};
  }
  async stop() {
    this.stops++;
  }
  async getSupportedLanguages() {
    return { languages: [] };
  }
  async isListening() {
    return { listening: this.starts.length > this.stops };
  }
  async checkPermissions() {
    return { speechRecognition: this.permission };
  }
  async requestPermissions() {
    this.permission = this.answerToRequest;
    return { speechRecognition: this.permission };
  }
  async removeAllListeners() {}
}

describe('Android speech recognizer', () => {
  let plugin: FakeSpeechRecognition;
  let statuses: string[];
  const listeners = () => ({
    onStatus: (status: string) => statuses.push(status),
    onError: vi.fn<(error: RecognitionError) => void>(),
  });

  beforeEach(() => {
    plugin = new FakeSpeechRecognition();
    statuses = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['granted already', 'granted', 'denied', true],
    ['granted when asked', 'prompt', 'granted', true],
    ['refused when asked', 'prompt', 'denied', false],
    ['refused before', 'denied', 'granted', false],
  ] as const)('asks for the microphone on first use: %s', async (_, before, answer, allowed) => {
    plugin.permission = before;
    plugin.answerToRequest = answer;
    const recognizer = createAndroidSpeechRecognizer(plugin);
    const heard = listeners();
    // Recognition is there either way; a refused microphone is told at once, and again at
    // every press, so the screen can say how to allow it.
    expect(await recognizer.initialize(heard)).toBe(true);
    await recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    expect(plugin.starts.length).toBe(allowed ? 1 : 0);
    expect(vi.mocked(heard.onError).mock.calls.map(([error]) => error.kind)).toEqual(
      allowed ? [] : ['refused', 'refused'],
    );
  });

  it('listens once the microphone was allowed in the settings meanwhile', async () => {
    plugin.permission = 'denied';
    const recognizer = createAndroidSpeechRecognizer(plugin);
    await recognizer.initialize(listeners());
    await recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    expect(plugin.starts).toHaveLength(0);
    plugin.permission = 'granted';
    await recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    expect(plugin.starts).toHaveLength(1);
  });

  it('starts nothing when stopped while the microphone is being asked for', async () => {
    const recognizer = createAndroidSpeechRecognizer(plugin);
    await recognizer.initialize(listeners());
    const listening = recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    await recognizer.stop();
    await listening;
    expect([plugin.starts.length, recognizer.isListening, statuses]).toEqual([0, false, []]);
  });

  it('passes partial results on as they come, the last one final after the session ended', async () => {
    const recognizer = createAndroidSpeechRecognizer(plugin);
    await recognizer.initialize(listeners());
    const results: RecognitionResult[] = [];
    await recognizer.listen({
      onResult: (r) => results.push(r),
      listenFor: 10_000,
      localeId: 'zh',
    });
    expect(plugin.starts).toEqual([{ language: 'zh', partialResults: true, popup: false }]);
    expect([recognizer.isListening, statuses]).toEqual([true, ['listening']]);

    plugin.emit('partialResults', { matches: ['你'] });
    plugin.emit('partialResults', { matches: ['你好', '你号'] });
    plugin.emit('listeningState', { status: 'stopped' });
    plugin.emit('partialResults', { matches: ['你好吗'] });
    expect(results).toEqual([
      { recognizedWords: '你', finalResult: false },
      { recognizedWords: '你好', finalResult: false },
      { recognizedWords: '你好吗', finalResult: true },
    ]);
    expect([recognizer.isListening, statuses]).toEqual([
      false,
      ['listening', 'notListening', 'done'],
    ]);
  });

  it('ends a session at its time limit, even with no word from the service', async () => {
    const recognizer = createAndroidSpeechRecognizer(plugin);
    await recognizer.initialize(listeners());
    await recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    vi.advanceTimersByTime(9_999);
    expect([recognizer.isListening, plugin.stops]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    expect([recognizer.isListening, plugin.stops]).toEqual([false, 1]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('gives a new session the results and the flag, ending the earlier one silently', async () => {
    const recognizer = createAndroidSpeechRecognizer(plugin);
    await recognizer.initialize(listeners());
    const first = vi.fn();
    const second = vi.fn();
    await recognizer.listen({ onResult: first, listenFor: 10_000, localeId: 'zh' });
    await recognizer.listen({ onResult: second, listenFor: 10_000, localeId: 'zh' });
    plugin.emit('partialResults', { matches: ['二'] });
    vi.advanceTimersByTime(10_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ recognizedWords: '二', finalResult: false });
    expect(statuses).toEqual(['listening', 'listening', 'notListening', 'done']);
  });

  it('refuses to listen when the service has no recognizer', async () => {
    plugin.available_ = false;
    const recognizer = createAndroidSpeechRecognizer(plugin);
    expect(await recognizer.initialize(listeners())).toBe(false);
    await recognizer.listen({ onResult: vi.fn(), listenFor: 10_000, localeId: 'zh' });
    expect([plugin.starts, statuses]).toEqual([[], []]);
  });
});
