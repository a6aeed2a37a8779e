import { SpeechEngineSettings } from './SpeechEngineSettings';
import type { SpeechOutputPort } from './SpeechOutput';

/** Picks the voice for `tag`: the exact tag first, then one of the same language. */
export function voiceFor(
  voices: SpeechSynthesisVoice[],
  tag: string,
): SpeechSynthesisVoice | undefined {
  const wanted = tag.toLowerCase().replace('_', '-');
  const language = wanted.split('-')[0];
  const normalised = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-');
  return (
    voices.find((voice) => normalised(voice) === wanted) ??
    voices.find((voice) => normalised(voice).split('-')[0] === language)
  );
}

/** How long the browser may take to list its voices; Chromium lists them after a while. */
const voicesListedWithinMs = 1_000;

/** The browser's voices, waiting for the list while it is still empty. */
function listedVoices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const voices = synthesis.getVoices();
  if (voices.length > 0) return Promise.resolve(voices);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve(synthesis.getVoices());
    };
    const timer = setTimeout(done, voicesListedWithinMs);
    synthesis.addEventListener('voiceschanged', done);
  });
}

/**
 * An engine on the browser's speech synthesis. Settings are kept here and given to every
 * utterance. Where the browser has no voice for the tag, the utterance still goes out with the
 * tag alone and the browser decides; when it cannot speak it raises its own error event.
 */
class WebSpeechEngine extends SpeechEngineSettings {
  /**
   * Utterances not yet ended. `stop` forgets them: the browser reports a cancelled utterance as
   * failed, later, and that late report must not end a speech started after the stop.
   */
  private readonly pending = new Set<SpeechSynthesisUtterance>();

  constructor(private readonly synthesis: SpeechSynthesis | undefined) {
    super();
  }

  async isLanguageAvailable(tag: string) {
    if (!this.synthesis) return false;
    return voiceFor(await listedVoices(this.synthesis), tag) !== undefined;
  }

  async speak(text: string) {
    if (!this.synthesis) return 0;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.rate = this.rate;
    utterance.volume = this.volume;
    utterance.pitch = this.pitch;
    const voice = voiceFor(this.synthesis.getVoices(), this.language);
    if (voice) utterance.voice = voice;
    utterance.onstart = () => this.onStart();
    utterance.onend = () => {
      if (this.pending.delete(utterance)) this.onCompletion();
    };
    utterance.onerror = (event) => {
      if (this.pending.delete(utterance)) this.onError(event.error);
    };
    this.pending.add(utterance);
    this.synthesis.speak(utterance);
    return 1;
  }

  async stop() {
    if (!this.synthesis) return 0;
    this.pending.clear();
    this.synthesis.cancel();
    return 1;
  }
}

export const webSpeechOutput = {
  createEngine() {
    return new WebSpeechEngine(
      typeof speechSynthesis === 'undefined' ? undefined : globalThis.speechSynthesis,
    );
  },
} satisfies SpeechOutputPort;
