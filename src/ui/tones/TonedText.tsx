import { Fragment } from 'react';
import { useChannel } from '../../state/useChannel';
import { toneColours } from '../theme/toneColours';
import { pinyinRuns, toneOf, type PinyinRun } from './pinyinRuns';
import './tones.css';

/** Whether the user asked for tones in colour. */
function useTonesInColour(): boolean {
  const scheme = useChannel(toneColours.value);
  return scheme.hasValue && scheme.value !== 'off';
}

/** Each run in the colour of its tone (`--tv-tone-1` … `--tv-tone-5`); the rest as it is. */
function Runs({ runs }: { runs: readonly PinyinRun[] }) {
  return runs.map(({ text, tone }, i) => (
    <Fragment key={i}>{tone ? <span className={`tv-tone-${tone}`}>{text}</span> : text}</Fragment>
  ));
}

/** A pinyin text, each syllable in its tone's colour when the settings ask for tone colours. */
export function TonedPinyin({ text }: { text: string }) {
  const coloured = useTonesInColour();
  return coloured ? <Runs runs={pinyinRuns(text)} /> : text;
}

/**
 * Chinese characters, each in the colour of the tone it is read with when the settings ask for
 * tone colours: `syllables` holds the tone-marked syllable of each character of `text`, or null
 * where the reading does not say (a letter, a sign), which stays uncoloured.
 */
export function TonedCharacters({
  text,
  syllables,
}: {
  text: string;
  syllables: readonly (string | null)[];
}) {
  const coloured = useTonesInColour();
  if (!coloured) return text;
  const runs = [...text].map((character, i) => {
    const syllable = syllables[i];
    return { text: character, tone: syllable ? toneOf(syllable) : null };
  });
  return <Runs runs={runs} />;
}
