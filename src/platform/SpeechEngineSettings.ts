import type { SpeechEngine } from './SpeechOutput';

/**
 * What every speech engine keeps alike: the settings, handed to the platform with each text,
 * and the three event handlers. An engine adds how it speaks and stops.
 */
export abstract class SpeechEngineSettings implements SpeechEngine {
  protected language = '';
  protected rate = 1;
  protected volume = 1;
  protected pitch = 1;
  protected onStart: () => void = () => {};
  protected onCompletion: () => void = () => {};
  protected onError: (message: string) => void = () => {};

  abstract isLanguageAvailable(tag: string): Promise<boolean>;
  abstract speak(text: string): Promise<number>;
  abstract stop(): Promise<number>;

  async setLanguage(tag: string) {
    this.language = tag;
  }
  async setSpeechRate(rate: number) {
    this.rate = rate;
  }
  async setVolume(volume: number) {
    this.volume = volume;
  }
  async setPitch(pitch: number) {
    this.pitch = pitch;
  }
  setStartHandler(handler: () => void) {
    this.onStart = handler;
  }
  setCompletionHandler(handler: () => void) {
    this.onCompletion = handler;
  }
  setErrorHandler(handler: (message: string) => void) {
    this.onError = handler;
  }
}
