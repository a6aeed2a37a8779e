import { debugLogOf } from '../debugLog';
import { currentWords } from '../i18n/currentWords';
import type { Words } from '../i18n/Words';
import { ports } from '../platform';
import type { SpeechEngine } from '../platform/SpeechOutput';
import { speechRate, speechRates } from './speechRate';

const debugLog = debugLogOf('tts');

/** "No Chinese voice on this device" for "zh-CN", in `words`. */
export function noVoiceNotice(words: Words, tag: string): string {
  return words.t('notice.noVoice', { language: words.languageName(tag) });
}

export interface TtsSpeakerOptions {
  /** Language tag handed to the engine. */
  language: string;
  onPlay?: (playing: boolean, text: string) => void;
  onComplete?: (playing: boolean) => void;
  onError?: (playing: boolean, message: string) => void;
}

/**
 * Reads texts aloud at the user's pace of speech (`speechRate`), with the app's fixed volume and
 * pitch, and reports the engine's events.
 */
export class TtsSpeaker {
  /** A missing voice is told once per run, not at every press. */
  private static toldMissingVoice = false;

  readonly language: string;
  volume = 0;
  pitch = 0;
  rate = 0;
  private currentText: string | undefined;
  private engine: SpeechEngine | undefined;
  private readonly onPlay: TtsSpeakerOptions['onPlay'];
  private readonly onComplete: TtsSpeakerOptions['onComplete'];
  private readonly onError: TtsSpeakerOptions['onError'];

  constructor({ language, onPlay, onComplete, onError }: TtsSpeakerOptions) {
    this.language = language;
    this.onPlay = onPlay;
    this.onComplete = onComplete;
    this.onError = onError;
  }

  /**
   * Creates the engine and applies the settings in order. `speak` and `stop` reach the engine
   * from its creation on; the event handlers come last, so events raised while the settings are
   * still being applied reach no callback. A failed setting ends the set-up unreported.
   */
  async initTts(): Promise<void> {
    this._setupParam();
    const engine = ports.speechOutput.createEngine();
    this.engine = engine;
    try {
      await engine.setLanguage(this.language);
      await engine.setSpeechRate(this.rate);
      await engine.setVolume(this.volume);
      await engine.setPitch(this.pitch);
    } catch (error) {
      debugLog(`set-up failed: ${String(error)}`);
      return;
    }
    engine.setStartHandler(() => {
      debugLog('playing');
      if (this.onPlay && this.currentText) this.onPlay(true, this.currentText);
    });
    engine.setCompletionHandler(() => {
      debugLog('Complete');
      this.onComplete?.(false);
    });
    engine.setErrorHandler((message) => {
      debugLog(`error: ${message}`);
      this.onError?.(false, message);
    });
  }

  async speak({ text }: { text?: string | null }): Promise<void> {
    if (!text || !this.engine) return;
    this.currentText = text;
    if (this.paceChanged()) await this.followSpeechRate(this.engine);
    void this.tellIfNoVoice(this.engine);
    if ((await this.engine.speak(text)) === 1) debugLog('play');
  }

  /** Whether the device has a voice of the speaker's language; false before `initTts`. */
  async hasVoice(): Promise<boolean> {
    return this.engine !== undefined && (await this.voiceOf(this.engine)) === true;
  }

  /** Whether `engine` has a voice of the speaker's language; undefined when it cannot tell. */
  private async voiceOf(engine: SpeechEngine): Promise<boolean | undefined> {
    try {
      return await engine.isLanguageAvailable(this.language);
    } catch (error) {
      debugLog(`cannot list voices: ${String(error)}`);
      return undefined;
    }
  }

  async stop(): Promise<void> {
    if (!this.engine) return;
    if ((await this.engine.stop()) === 1) debugLog('stop');
  }

  /** The rate of the pace in force: the user's, once the start-up has read it. */
  private static paceRate(): number {
    return speechRates[speechRate.value.value ?? 'usual'];
  }

  private paceChanged(): boolean {
    return TtsSpeaker.paceRate() !== this.rate;
  }

  /** A pace chosen in the settings while the screen is open holds from its next text on. */
  private async followSpeechRate(engine: SpeechEngine): Promise<void> {
    this.rate = TtsSpeaker.paceRate();
    try {
      await engine.setSpeechRate(this.rate);
    } catch (error) {
      debugLog(`cannot set the rate: ${String(error)}`);
    }
  }

  private async tellIfNoVoice(engine: SpeechEngine): Promise<void> {
    if (TtsSpeaker.toldMissingVoice) return;
    if ((await this.voiceOf(engine)) !== false) return;
    if (TtsSpeaker.toldMissingVoice) return;
    TtsSpeaker.toldMissingVoice = true;
    ports.toast.show(noVoiceNotice(currentWords(), this.language));
  }

  private _setupParam(): void {
    this.volume = 0.5;
    this.pitch = 1.0;
    this.rate = TtsSpeaker.paceRate();
  }
}
