import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { ListenOptions, RecognizerListeners, SpeechRecognizerPort } from './SpeechRecognizer';

interface Session {
  readonly options: ListenOptions;
  readonly timer: ReturnType<typeof setTimeout>;
  ended: boolean;
}

/** Asks for the microphone once; true when it may be used. */
async function microphoneAllowed(plugin: SpeechRecognitionPlugin): Promise<boolean> {
  const { speechRecognition } = await plugin.checkPermissions();
  if (speechRecognition === 'granted') return true;
  if (speechRecognition === 'denied') return false;
  return (await plugin.requestPermissions()).speechRecognition === 'granted';
}

/**
 * The recognizer on Android's speech service, with partial results. The microphone is asked
 * for when the recognizer is set up, and looked at again before each session: a refusal is told
 * as an error each time, and a microphone allowed since in the system settings just works. The
 * plugin ends its own session on silence but not always with a "stopped" event (an error raises
 * none), so the time limit ends every session here as well. Results may come after the stop:
 * they belong to the latest session until a new one starts.
 */
export function createAndroidSpeechRecognizer(
  plugin: SpeechRecognitionPlugin,
): SpeechRecognizerPort {
  let listeners: RecognizerListeners | undefined;
  let ready = false;
  let session: Session | undefined;
  let subscribed: Promise<unknown> | undefined;
  /** Counts the calls of `listen` and `stop`, which a pending permission check must not outlive. */
  let calls = 0;

  const end = (ended: Session) => {
    if (ended.ended) return;
    ended.ended = true;
    clearTimeout(ended.timer);
    if (session !== ended) return;
    listeners?.onStatus('notListening');
    listeners?.onStatus('done');
  };

  const tellRefused = () =>
    listeners?.onError({ errorMsg: 'microphone refused', kind: 'refused', permanent: true });

  const subscribe = () =>
    (subscribed ??= Promise.all([
      plugin.addListener('partialResults', ({ matches }) => {
        const words = matches[0];
        if (session && words !== undefined)
          session.options.onResult({ recognizedWords: words, finalResult: session.ended });
      }),
      plugin.addListener('listeningState', ({ status }) => {
        if (status === 'stopped' && session) end(session);
      }),
    ]));

  return {
    get isListening() {
      return session != null && !session.ended;
    },
    async initialize(next) {
      listeners = next;
      try {
        ready = (await plugin.available()).available;
        if (ready) await subscribe();
        if (ready && !(await microphoneAllowed(plugin))) tellRefused();
      } catch (error) {
        listeners.onError({ errorMsg: String(error), kind: 'other', permanent: true });
        ready = false;
      }
      return ready;
    },
    async listen(options) {
      if (!ready) return;
      const call = ++calls;
      try {
        const allowed = await microphoneAllowed(plugin);
        // A stop or a newer session asked for meanwhile wins over this one.
        if (call !== calls) return;
        if (!allowed) {
          tellRefused();
          return;
        }
      } catch (error) {
        listeners?.onError({ errorMsg: String(error), kind: 'other', permanent: true });
        return;
      }
      const previous = session;
      const current: Session = {
        options,
        ended: false,
        timer: setTimeout(() => {
          end(current);
          plugin.stop().catch(() => {});
        }, options.listenFor),
      };
      session = current;
      // A session replaced by a newer one ends silently: the newer one owns the flag.
      if (previous) end(previous);
      listeners?.onStatus('listening');
      try {
        await plugin.start({ language: options.localeId, partialResults: true, popup: false });
      } catch (error) {
        listeners?.onError({ errorMsg: String(error), kind: 'other', permanent: true });
        end(current);
      }
    },
    async stop() {
      calls++;
      const running = session;
      if (!running || running.ended) return;
      try {
        await plugin.stop();
      } finally {
        end(running);
      }
    },
  };
}
