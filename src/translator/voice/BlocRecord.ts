import type { MessageId } from '../../i18n/Catalogue';
import { LanguageCode } from '../../languages/LanguageCode';
import { ports } from '../../platform';
import type { RecognitionError, RecognitionResult } from '../../platform/SpeechRecognizer';
import { BlocBase } from '../../state/BlocBase';
import { Channel } from '../../state/Channel';
import { debugLogOf } from '../../debugLog';

const debugLog = debugLogOf('voice');

/** What the voice input screen shows. */
export interface RecordState {
  /** The words of the latest result; empty until something is recognised. */
  readonly text: string;
  /** The recognizer's listening flag when the state was published. */
  readonly listening: boolean;
  /** Why nothing can be heard, when the recognizer said so. */
  readonly notice?: MessageId;
  /** Whether the screen offers to open the settings where the microphone is allowed. */
  readonly opensSettings: boolean;
}

/** What the screen says when the recognizer cannot listen. */
export const recordNotices = {
  unavailable: 'voice.unavailable',
  /** Refused in a browser, which keeps the permission in its settings for this site. */
  refusedInBrowser: 'voice.refusedInBrowser',
  /** Refused to the app, which can open its page of the system settings. */
  refusedInApp: 'voice.refusedInApp',
  noMicrophone: 'voice.noMicrophone',
} as const satisfies Record<string, MessageId>;

type Problem = 'unavailable' | 'refused' | 'noMicrophone';

/** The voice input screen's answer to its opener. */
export type RecordResult = { text: string };

/** Longest listening session started by one press of the microphone button. */
export const listenForMs = 10_000;

/** Drives the process-wide speech recognizer for one voice input screen. */
export class BlocRecord extends BlocBase {
  readonly record = new Channel<RecordState>({ text: '', listening: false, opensSettings: false });
  private text = '';
  private problem: Problem | undefined;
  private localeId = '';
  private opened = false;
  private disposed = false;

  /** Starts the recognizer's set-up; calling it again does nothing. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    ports.speechRecognizer
      .initialize({
        onError: (error) => this.errorListener(error),
        onStatus: () => this.publish(),
      })
      .then((available) => {
        if (this.disposed) return;
        if (!available) return this.tellUnavailable();
        this.localeId = LanguageCode.first.record;
        this.publish();
      })
      .catch((error: unknown) => {
        debugLog(`initialisation failed: ${String(error)}`);
        if (!this.disposed) this.tellUnavailable();
      });
  }

  startListening(): void {
    this.text = '';
    this.publish();
    // Before its own set-up answered, this screen has no language to listen in: a press only
    // clears the text, also when an earlier screen left the shared recognizer ready.
    if (!this.localeId) return;
    // A refused or missing microphone may have been mended since: try again unannounced.
    this.problem = undefined;
    ports.speechRecognizer
      .listen({
        onResult: (result) => this.resultListener(result),
        listenFor: listenForMs,
        localeId: this.localeId,
      })
      .catch((error: unknown) => debugLog(`listen failed: ${String(error)}`));
    this.publish();
  }

  result(): RecordResult {
    return { text: this.text };
  }

  /** Opens the settings where the microphone is allowed, where the platform can. */
  openSettings(): void {
    ports.appSettings
      .open()
      .catch((error: unknown) => debugLog(`speech: settings: ${String(error)}`));
  }

  dispose(): void {
    this.disposed = true;
    this.record.close();
    ports.speechRecognizer.stop().catch((error: unknown) => debugLog(`stop: ${String(error)}`));
  }

  private tellUnavailable(): void {
    this.problem = 'unavailable';
    this.publish();
  }

  private errorListener(error: RecognitionError): void {
    if (this.disposed) return;
    if (error.kind !== 'other') this.problem = error.kind;
    this.publish();
  }

  private resultListener(result: RecognitionResult): void {
    if (this.disposed) return;
    this.text = result.recognizedWords;
    this.publish();
  }

  private publish(): void {
    const inApp = ports.appSettings.canOpen;
    this.record.add({
      text: this.text,
      listening: ports.speechRecognizer.isListening,
      notice: this.noticeOf(inApp),
      opensSettings: this.problem === 'refused' && inApp,
    });
  }

  private noticeOf(inApp: boolean): MessageId | undefined {
    if (this.problem !== 'refused') return this.problem && recordNotices[this.problem];
    return inApp ? recordNotices.refusedInApp : recordNotices.refusedInBrowser;
  }
}
