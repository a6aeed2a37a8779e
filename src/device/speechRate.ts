import { ports } from '../platform';
import { Setting } from '../state/Setting';

/** The pace of speech: the usual one, two slower ones for learners, and a faster one. */
export type SpeechRate = 'slowest' | 'slower' | 'usual' | 'faster';

/** The engine's rate at each pace; the usual one is the rate the app always spoke at. */
export const speechRates: Readonly<Record<SpeechRate, number>> = {
  slowest: 0.25,
  slower: 0.375,
  usual: 0.5,
  faster: 0.75,
};

/** The user's pace of speech, kept in the preferences; the usual one until the user picks. */
export const speechRate = new Setting<SpeechRate>(
  {
    key: 'speech_rate',
    values: ['slowest', 'slower', 'usual', 'faster'],
    fallback: () => 'usual',
  },
  () => ports.preferences,
);
