import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noVoiceNotice, TtsSpeaker } from '../../src/device/TtsSpeaker';
import { en } from '../../src/i18n/en';
import { km } from '../../src/i18n/km';
import { Words } from '../../src/i18n/Words';
import { replacePorts } from '../../src/platform';
import { debugLines } from '../doubles/debugLines';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';
import { fakeSpeechOutput, type FakeSpeechEngine } from '../doubles/speechOutput';

restorePortsAfterEachTest();

let speechOutput: ReturnType<typeof fakeSpeechOutput>;

beforeEach(() => {
  speechOutput = fakeSpeechOutput();
  replacePorts({ speechOutput });
});

function speakerWithCallbacks(configure?: (engine: FakeSpeechEngine) => void) {
  speechOutput = fakeSpeechOutput(configure);
  replacePorts({ speechOutput });
  const onPlay = vi.fn();
  const onComplete = vi.fn();
  const onError = vi.fn();
  const speaker = new TtsSpeaker({ language: 'zh-CN', onPlay, onComplete, onError });
  const ready = speaker.initTts();
  return { speaker, engine: speechOutput.engines[0], ready, onPlay, onComplete, onError };
}

describe('TtsSpeaker set-up', () => {
  it('gives the engine the tag, then rate 0.5, volume 0.5 and pitch 1.0, in that order', async () => {
    const { ready, engine } = speakerWithCallbacks();
    await ready;
    expect(engine.calls).toEqual([
      ['setLanguage', 'zh-CN'],
      ['setSpeechRate', 0.5],
      ['setVolume', 0.5],
      ['setPitch', 1],
    ]);
  });

  it('reports no engine event while the settings are still being applied', async () => {
    const { speaker, engine, ready, onPlay, onComplete, onError } = speakerWithCallbacks(
      (engine) => (engine.holdSettings = true),
    );
    await speaker.speak({ text: '你好' });
    expect(engine.calls).toContainEqual(['speak', '你好']);
    engine.fireStart();
    engine.fireEnd();
    engine.fireError('interrupted');
    expect([onPlay, onComplete, onError].map((callback) => callback.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);

    for (let setting = 0; setting < 4; setting++) {
      engine.releaseSetting();
      await Promise.resolve();
    }
    await ready;
    engine.fireStart();
    expect(onPlay).toHaveBeenCalledWith(true, '你好');
  });

  it('stops at a failed setting: no later setting, no events, but speaking still works', async () => {
    const { speaker, engine, ready, onPlay } = speakerWithCallbacks(
      (engine) => (engine.failSetting = 'setVolume'),
    );
    await ready;
    expect(engine.calls.map(([method]) => method)).toEqual([
      'setLanguage',
      'setSpeechRate',
      'setVolume',
    ]);
    await speaker.speak({ text: '你好' });
    engine.fireStart();
    expect(engine.calls.at(-1)).toEqual(['speak', '你好']);
    expect(onPlay).not.toHaveBeenCalled();
  });
});

describe('TtsSpeaker events', () => {
  it('maps start, completion and error to the callbacks and the debug lines', async () => {
    const { speaker, engine, ready, onPlay, onComplete, onError } = speakerWithCallbacks();
    await ready;
    await speaker.speak({ text: '学习' });
    engine.fireStart();
    engine.fireEnd();
    engine.fireError('synthesis-failed');
    expect(onPlay.mock.calls).toEqual([[true, '学习']]);
    expect(onComplete.mock.calls).toEqual([[false]]);
    expect(onError.mock.calls).toEqual([[false, 'synthesis-failed']]);
    expect(debugLines('tts')).toEqual(['play', 'playing', 'Complete', 'error: synthesis-failed']);
  });

  it('reports the text of the latest speak, not the one still being read', async () => {
    const { speaker, engine, ready, onPlay } = speakerWithCallbacks();
    await ready;
    await speaker.speak({ text: '第一' });
    await speaker.speak({ text: 'សួស្តី' });
    engine.fireStart();
    expect(onPlay).toHaveBeenCalledWith(true, 'សួស្តី');
    // The tag stays what the owner gave; the speaker does no language detection.
    expect(engine.calls.filter(([method]) => method === 'setLanguage')).toEqual([
      ['setLanguage', 'zh-CN'],
    ]);
  });

  it('does not report a start before anything was spoken', async () => {
    const { engine, ready, onPlay } = speakerWithCallbacks();
    await ready;
    engine.fireStart();
    expect(onPlay).not.toHaveBeenCalled();
    expect(debugLines('tts')).toEqual(['playing']);
  });

  it('works without callbacks: events only write debug lines', async () => {
    const speaker = new TtsSpeaker({ language: 'zh-CN' });
    await speaker.initTts();
    const engine = speechOutput.engines[0];
    await speaker.speak({ text: '词典' });
    engine.fireStart();
    engine.fireEnd();
    engine.fireError('network');
    expect(debugLines('tts')).toEqual(['play', 'playing', 'Complete', 'error: network']);
  });
});

describe('TtsSpeaker speak and stop', () => {
  it.each([
    ['an empty text', { text: '' }],
    ['no text', {}],
    ['a null text', { text: null }],
  ])('speak with %s does nothing and reports nothing', async (_case, argument) => {
    const { speaker, engine, ready, onPlay } = speakerWithCallbacks();
    await ready;
    await speaker.speak(argument);
    engine.fireStart();
    expect(engine.calls.some(([method]) => method === 'speak')).toBe(false);
    expect(onPlay).not.toHaveBeenCalled();
    expect(debugLines('tts')).toEqual(['playing']);
  });

  it.each([
    ['speak', 1, ['play']],
    ['speak', 0, []],
    ['stop', 1, ['stop']],
    ['stop', 0, []],
  ] as const)('%s answered %d writes %j', async (operation, result, lines) => {
    const { speaker, engine, ready, onComplete } = speakerWithCallbacks();
    await ready;
    engine.speakResult = result;
    engine.stopResult = result;
    if (operation === 'speak') await speaker.speak({ text: '你好' });
    else await speaker.stop();
    expect(engine.calls.at(-1)![0]).toBe(operation);
    expect(debugLines('tts')).toEqual(lines);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('TtsSpeaker without a voice for its language', () => {
  it('says so once per run, through the platform notice, and still hands the text on', async () => {
    const notices: string[] = [];
    replacePorts({ toast: { show: (text) => notices.push(text) } });
    const first = speakerWithCallbacks((engine) => (engine.languageAvailable = false));
    await first.ready;
    await first.speaker.speak({ text: '你好' });
    await first.speaker.speak({ text: '谢谢' });
    const second = speakerWithCallbacks((engine) => (engine.languageAvailable = false));
    await second.ready;
    await second.speaker.speak({ text: '再见' });
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    await new Promise((settled) => setTimeout(settled));
    expect(notices).toEqual(['No Chinese voice on this device']);
    expect(first.engine.calls.filter(([method]) => method === 'speak')).toHaveLength(2);
    expect(second.engine.calls.at(-1)).toEqual(['speak', '再见']);
  });

  it.each([
    [en, 'zh-CN', 'No Chinese voice on this device'],
    [en, 'km', 'No Khmer voice on this device'],
    [en, 'zh_TW', 'No Chinese voice on this device'],
    [km, 'zh-CN', 'ឧបករណ៍នេះគ្មានសំឡេងភាសាចិនទេ'],
  ] as const)('names the language of %s in the interface language', (catalogue, tag, notice) => {
    const words = new Words(catalogue === km ? 'km' : 'en', catalogue);
    expect(noVoiceNotice(words, tag)).toBe(notice);
  });
});
