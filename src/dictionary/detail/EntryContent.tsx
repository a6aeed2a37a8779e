import type { ReactNode } from 'react';
import { Glyph } from '../../ui/Glyph';
import type { EntryDetails, EntryExample } from './EntryDetails';
import { sensesOf } from './EntryDetails';
import './EntryContent.css';
import { glyphs } from '../../ui/glyphs';

/** "HSK 3", or "HSK 7–9" for the band above level 6. */
export function levelLabel(level: number): string {
  return level === 7 ? 'HSK 7–9' : `HSK ${level}`;
}

/**
 * The body of an entry: its level and parts of speech, its senses (numbered when there are
 * several, each with its own traditional form where it is written otherwise), its measure words
 * and its examples, each with a control that reads it aloud, then the headword's `characters`.
 * Everything is text: nothing from the data is read as markup.
 */
export function EntryContent({
  explanation,
  details,
  onSpeakExample,
  onOpenSources,
  characters,
}: {
  explanation: string;
  details: EntryDetails | null;
  onSpeakExample: (example: EntryExample) => void;
  onOpenSources: () => void;
  characters?: ReactNode;
}) {
  const senses = sensesOf(explanation);
  return (
    <div className="tv-entry">
      {details?.level != null && <p className="tv-entry-level">{levelLabel(details.level)}</p>}
      {details && details.partsOfSpeech.length > 0 && (
        <p className="tv-entry-parts-of-speech" lang="km">
          {details.partsOfSpeech.join(' · ')}
        </p>
      )}
      {senses.length > 1 ? (
        <ol className="tv-entry-senses">
          {senses.map((sense, i) => (
            <li key={i}>
              {details?.senseForms[i] && (
                <span className="tv-entry-sense-form" lang="zh-Hant">
                  {details.senseForms[i]}
                </span>
              )}
              {sense}
            </li>
          ))}
        </ol>
      ) : (
        <p className="tv-entry-explanation">{explanation}</p>
      )}
      {details && details.classifiers.length > 0 && (
        <p className="tv-entry-classifiers">量词 / classifier: {details.classifiers.join(', ')}</p>
      )}
      {details && details.examples.length > 0 && (
        <ul className="tv-entry-examples" aria-label="Examples">
          {details.examples.map((example, i) => (
            <li key={i} className="tv-entry-example">
              <div>
                <p className="tv-entry-example-chinese" lang="zh-Hans">
                  {example.chinese}
                </p>
                <p className="tv-entry-example-pinyin">{example.pinyin}</p>
                <p className="tv-entry-example-khmer" lang="km">
                  {example.khmer}
                </p>
              </div>
              <button
                type="button"
                className="tv-entry-example-speak"
                aria-label={`Speak “${example.chinese}”`}
                onClick={() => onSpeakExample(example)}
              >
                <Glyph codePoint={glyphs.speak} size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
      {characters}
      {details && (
        <button type="button" className="tv-entry-sources" onClick={onOpenSources}>
          Sources
        </button>
      )}
    </div>
  );
}
