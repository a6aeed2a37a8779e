/** One recognition result: the words heard so far in this listening session. */
export interface RecognitionResult {
  recognizedWords: string;
  finalResult: boolean;
}

/**
 * What an error means to the user: the microphone refused to the app, no microphone at all, or
 * anything else (silence, a lost connection), which needs no words.
 */
export type RecognitionErrorKind = 'refused' | 'noMicrophone' | 'other';

export interface RecognitionError {
  errorMsg: string;
  kind: RecognitionErrorKind;
  /** True when the error ended the listening session. */
  permanent: boolean;
}

export interface RecognizerListeners {
  onError(error: RecognitionError): void;
  /** "listening", then "notListening" and "done" when a session ends. */
  onStatus(status: string): void;
}

export interface ListenOptions {
  onResult(result: RecognitionResult): void;
  /** Longest listening session in milliseconds; the recognizer stops by itself after it. */
  listenFor: number;
  /** Language of the speech, e.g. "zh". */
  localeId: string;
}

/** The platform's speech recognizer: one instance for the whole process. */
export interface SpeechRecognizerPort {
  /**
   * Answers whether recognition can be used. The listeners replace those of any earlier call.
   * Until it has answered yes, `listen` is refused.
   */
  initialize(listeners: RecognizerListeners): Promise<boolean>;
  /** Starts a listening session, ending one still running. */
  listen(options: ListenOptions): Promise<void>;
  /** Ends the running session, if any; its last words still arrive. */
  stop(): Promise<void>;
  /** True from the start of a session until the recognizer reports its end. */
  readonly isListening: boolean;
}
