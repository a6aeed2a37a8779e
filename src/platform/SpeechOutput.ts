/** One text-to-speech engine: its settings, speaking, stopping and its three events. */
export interface SpeechEngine {
  setLanguage(tag: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Whether the device has a voice for the language `tag`. */
  isLanguageAvailable(tag: string): Promise<boolean>;
  /** Hands `text` to the engine; answers 1 when the engine took it. */
  speak(text: string): Promise<number>;
  /** Stops speaking; answers 1 when the engine did. */
  stop(): Promise<number>;
  setStartHandler(handler: () => void): void;
  setCompletionHandler(handler: () => void): void;
  setErrorHandler(handler: (message: string) => void): void;
}

/** The platform's text-to-speech service. */
export interface SpeechOutputPort {
  createEngine(): SpeechEngine;
}
