import type { ReactNode } from 'react';
import { useWords } from '../../i18n/useWords';
import { textLang } from '../../languages/textLanguage';
import { ReadingText } from '../../reader/ReadingText';
import { Glyph } from '../../ui/Glyph';
import { levelLabel } from '../../ui/levelLabel';
import { TonedPinyin } from '../../ui/tones/TonedText';
import type { EntryDetails, EntryExample } from './EntryDetails';
import { sensesOf } from './EntryDetails';
import './EntryContent.css';
import { glyphs } from '../../ui/glyphs';

/**
 * The body of an entry: its level and parts of speech, its senses (numbered when there are
 * several, each with its own traditional form where it is written otherwise), its measure words
 * and its examples, each with a control that reads it aloud, then the headword's `characters`.
 * Every Chinese word of the examples and of the Khmer senses opens its card when tapped.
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
  const words = useWords();
  return (
    <div className="tv-entry">
      {details?.level != null && (
        <p className="tv-entry-level">{levelLabel(words, details.level)}</p>
      )}
      {details && details.partsOfSpeech.length > 0 && (
        <p className="tv-entry-parts-of-speech" lang={textLang.khmer}>
          {details.partsOfSpeech.join(' · ')}
        </p>
      )}
      {senses.length > 1 ? (
        <ol className="tv-entry-senses" lang={textLang.khmer}>
          {senses.map((sense, i) => (
            <li key={i}>
              {details?.senseForms[i] && (
                <span className="tv-entry-sense-form" lang={textLang.traditional}>
                  {details.senseForms[i]}
                </span>
              )}
              <ReadingText text={sense} />
            </li>
          ))}
        </ol>
      ) : (
        <div className="tv-entry-explanation" lang={textLang.khmer}>
          <ReadingText text={explanation} />
        </div>
      )}
      {details && details.classifiers.length > 0 && (
        <p className="tv-entry-classifiers">
          {words.rich('entry.classifiers', {
            zh: (chunks) => <span lang={textLang.chinese}>{chunks}</span>,
            classifiers: <span lang={textLang.chinese}>{details.classifiers.join(', ')}</span>,
          })}
        </p>
      )}
      {details && details.examples.length > 0 && (
        <ul className="tv-entry-examples" aria-label={words.t('entry.examples')}>
          {details.examples.map((example, i) => (
            <li key={i} className="tv-entry-example">
              <div>
                <div className="tv-entry-example-chinese" lang={textLang.chinese}>
                  <ReadingText text={example.chinese} withReadingLine={false} />
                </div>
                <p className="tv-entry-example-pinyin" lang={textLang.pinyin}>
                  <TonedPinyin text={example.pinyin} />
                </p>
                <p className="tv-entry-example-khmer" lang={textLang.khmer}>
                  {example.khmer}
                </p>
              </div>
              <button
                type="button"
                className="tv-entry-example-speak"
                aria-label={words.t('entry.speakExample', { example: example.chinese })}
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
          {words.t('entry.sources')}
        </button>
      )}
    </div>
  );
}
