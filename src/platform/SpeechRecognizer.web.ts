import type {
  RecognitionErrorKind,
  RecognitionResult,
  RecognizerListeners,
  ListenOptions,
  SpeechRecognizerPort,
} from './SpeechRecognizer';

/** The part of the browser's `SpeechRecognition` this port uses. */
export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: SpeechRecognitionEvent) => void) | null;
  onerror: ((event: SpeechRecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type BrowserRecognitionConstructor = new () => BrowserRecognition;

/** The browser's recognition API, under its standard or its prefixed name; absent in many. */
export function browserRecognition(): BrowserRecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function wordsOf(results: SpeechRecognitionResultList): RecognitionResult {
  let recognizedWords = '';
  for (let i = 0; i < results.length; i++) recognizedWords += results[i][0]?.transcript ?? '';
  const last = results[results.length - 1];
  return { recognizedWords, finalResult: last?.isFinal ?? false };
}

/** The kind of the browser's error codes. */
export function errorKind(code: string): RecognitionErrorKind {
  if (code === 'not-allowed' || code === 'service-not-allowed') return 'refused';
  if (code === 'audio-capture') return 'noMicrophone';
  return 'other';
}

interface Session {
  readonly recognition: BrowserRecognition;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The web recognizer on the browser's `SpeechRecognition`, with interim results. */
export function createWebSpeechRecognizer(
  Recognition: BrowserRecognitionConstructor | undefined = browserRecognition(),
): SpeechRecognizerPort {
  let listeners: RecognizerListeners | undefined;
  let ready = false;
  let session: Session | undefined;

  const end = (ended: Session) => {
    // A session replaced by a newer one ends silently: the newer one owns the flag.
    if (session !== ended) return;
    clearTimeout(ended.timer);
    session = undefined;
    listeners?.onStatus('notListening');
    listeners?.onStatus('done');
  };

  const start = (Engine: BrowserRecognitionConstructor, options: ListenOptions) => {
    const recognition = new Engine();
    recognition.lang = options.localeId;
    recognition.continuous = false;
    recognition.interimResults = true;
    const current: Session = {
      recognition,
      timer: setTimeout(() => recognition.stop(), options.listenFor),
    };
    recognition.onresult = (event) => {
      if (session === current) options.onResult(wordsOf(event.results));
    };
    recognition.onerror = (event) => {
      if (session === current) {
        listeners?.onError({
          errorMsg: event.error,
          kind: errorKind(event.error),
          permanent: true,
        });
      }
    };
    recognition.onend = () => end(current);
    session = current;
    try {
      recognition.start();
    } catch (error) {
      listeners?.onError({ errorMsg: String(error), kind: 'other', permanent: true });
      end(current);
      return;
    }
    listeners?.onStatus('listening');
  };

  return {
    get isListening() {
      return session != null;
    },
    async initialize(next) {
      listeners = next;
      ready = Recognition != null;
      return ready;
    },
    async listen(options) {
      if (!ready || !Recognition) return;
      const previous = session;
      session = undefined;
      if (previous) {
        clearTimeout(previous.timer);
        previous.recognition.abort();
      }
      start(Recognition, options);
    },
    async stop() {
      session?.recognition.stop();
    },
  };
}
