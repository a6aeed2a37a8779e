import { QueueStrategy, type TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { SpeechEngineSettings } from './SpeechEngineSettings';
import type { SpeechOutputPort } from './SpeechOutput';

/**
 * An engine on the system text-to-speech service. The plugin takes the settings with every
 * request and answers a request only when its speech ends (or fails); it raises no start event,
 * so the start is reported when the service took the request. Whether a voice is installed for
 * the language is asked when the language is set: without one, a request is refused at once with
 * an error instead of a start.
 */
class AndroidSpeechEngine extends SpeechEngineSettings {
  private voiceInstalled = true;
  /** The request whose end is still to be reported; `stop` and a newer request forget it. */
  private current: object | undefined;

  constructor(private readonly plugin: TextToSpeechPlugin) {
    super();
  }

  override async setLanguage(tag: string) {
    await super.setLanguage(tag);
    this.voiceInstalled = await this.hasVoiceFor(tag);
  }

  isLanguageAvailable(tag: string): Promise<boolean> {
    return this.hasVoiceFor(tag);
  }

  private async hasVoiceFor(tag: string): Promise<boolean> {
    try {
      return (await this.plugin.isLanguageSupported({ lang: tag })).supported;
    } catch {
      // A service that cannot answer may still speak: let the request find out.
      return true;
    }
  }

  async speak(text: string) {
    if (!this.voiceInstalled) {
      this.current = undefined;
      this.onError(`no voice installed for ${this.language}`);
      return 0;
    }
    const request = {};
    this.current = request;
    const spoken = this.plugin.speak({
      text,
      lang: this.language,
      rate: this.rate,
      volume: this.volume,
      pitch: this.pitch,
      queueStrategy: QueueStrategy.Flush,
    });
    this.onStart();
    spoken.then(
      () => {
        if (this.current !== request) return;
        this.current = undefined;
        this.onCompletion();
      },
      (error: unknown) => {
        if (this.current !== request) return;
        this.current = undefined;
        this.onError(error instanceof Error ? error.message : String(error));
      },
    );
    return 1;
  }

  async stop() {
    this.current = undefined;
    try {
      await this.plugin.stop();
      return 1;
    } catch {
      return 0;
    }
  }
}

/** Speech output on Android's text-to-speech service. */
export function createAndroidSpeechOutput(plugin: TextToSpeechPlugin): SpeechOutputPort {
  return {
    createEngine() {
      return new AndroidSpeechEngine(plugin);
    },
  };
}
