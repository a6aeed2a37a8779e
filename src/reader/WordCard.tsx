import { useContext, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useWords } from '../i18n/useWords';
import { textLang } from '../languages/textLanguage';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { Glyph } from '../ui/Glyph';
import { glyphs } from '../ui/glyphs';
import { levelLabel } from '../ui/levelLabel';
import { useBackStep } from '../ui/useBackStep';
import { BlocWordCard, type CardSubject } from './BlocWordCard';
import type { WordEntry, WordLookup } from './WordLookup';
import '../ui/plainButton.css';
import './WordCard.css';

/** How many senses of an entry the card shows; the entry screen shows them all. */
const sensesShown = 3;

/**
 * The card of a word or a selection, over the foot of the screen: the word and its traditional
 * form, a control that reads it aloud, and each of its entries with its reading, level and first
 * senses, its bookmark and the way to its whole entry. The back action, Escape and a tap beside
 * it close it.
 */
export function WordCard({
  subject,
  lookup,
  host,
  onClose,
}: {
  subject: CardSubject;
  lookup: WordLookup | null;
  /** The element of the screen the card stands over; null to draw it in place. */
  host: HTMLElement | null;
  onClose: () => void;
}) {
  const bloc = useBloc(() => new BlocWordCard(subject, lookup));
  const entries = useChannel(bloc.entries);
  const navigator = useContext(NavigatorContext);
  const card = useRef<HTMLDivElement>(null);
  const words = useWords();
  useBackStep(true, onClose);
  useEffect(() => card.current?.focus(), []);

  const shown = entries.hasValue ? entries.value : [];
  // A word tapped in a traditional text is written otherwise than each of its entries.
  const writtenTraditional =
    !subject.ofWords && shown.length > 0 && shown.every((entry) => entry.word !== subject.form);
  const traditional = [...new Set(shown.map((entry) => entry.traditional ?? entry.word))].filter(
    (form) => form !== subject.form,
  );

  const drawn = (
    <BlocProvider bloc={bloc}>
      <div
        className="tv-card-backdrop"
        onClick={onClose}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          onClose();
        }}
      >
        <div
          ref={card}
          className="tv-card"
          role="dialog"
          aria-label={words.t('reader.card', { word: subject.form })}
          tabIndex={-1}
          onClick={(event) => event.stopPropagation()}
        >
          <div className="tv-card-head">
            <p className="tv-card-word">
              <span lang={writtenTraditional ? textLang.traditional : textLang.chinese}>
                {subject.form}
              </span>
              {!subject.ofWords && traditional.length > 0 && (
                <span className="tv-card-traditional" lang={textLang.traditional}>
                  {traditional.join(' ')}
                </span>
              )}
            </p>
            <button
              type="button"
              className="tv-card-action tv-plain-button"
              aria-label={words.t('action.speak')}
              onClick={() => bloc.speak()}
            >
              <Glyph codePoint={glyphs.speak} size={20} />
            </button>
            <button
              type="button"
              className="tv-card-action tv-plain-button"
              aria-label={words.t('action.close')}
              onClick={onClose}
            >
              <Glyph codePoint={glyphs.close} size={20} />
            </button>
          </div>
          {entries.hasValue && shown.length === 0 && (
            <>
              {subject.reading && (
                <p className="tv-card-pinyin" lang={textLang.pinyin}>
                  {subject.reading}
                </p>
              )}
              <p className="tv-card-note">{words.t('reader.notInDictionary')}</p>
            </>
          )}
          {subject.ofWords && shown.length > 0 && (
            <p className="tv-card-note">{words.t('reader.selectionWords')}</p>
          )}
          <ul className="tv-card-entries">
            {shown.map((entry) => (
              <CardEntry
                key={entry.id}
                entry={entry}
                showWord={subject.ofWords}
                onBookmark={() => void bloc.toggleBookmark(entry.id)}
                onOpen={navigator ? () => void bloc.openEntry(navigator, entry.id) : undefined}
              />
            ))}
          </ul>
        </div>
      </div>
    </BlocProvider>
  );
  // Over the screen it belongs to, so that no box of the text (a card, a scroller) clips it.
  return host ? createPortal(drawn, host) : drawn;
}

function CardEntry({
  entry,
  showWord,
  onBookmark,
  onOpen,
}: {
  entry: WordEntry;
  showWord: boolean;
  onBookmark: () => void;
  onOpen?: () => void;
}) {
  const words = useWords();
  return (
    <li className="tv-card-entry">
      <div className="tv-card-entry-head">
        {showWord && (
          <span className="tv-card-entry-word" lang={textLang.chinese}>
            {entry.word}
          </span>
        )}
        <span className="tv-card-pinyin" lang={textLang.pinyin}>
          {entry.pinyin}
        </span>
        {entry.level !== null && (
          <span className="tv-card-level">{levelLabel(words, entry.level)}</span>
        )}
        <button
          type="button"
          className="tv-card-action tv-plain-button"
          aria-label={words.t('action.bookmark')}
          aria-pressed={entry.bookmarked}
          onClick={onBookmark}
        >
          <Glyph
            codePoint={glyphs.bookmark}
            variant={entry.bookmarked ? 'solid' : 'regular'}
            size={20}
          />
        </button>
      </div>
      <ol className="tv-card-senses" lang={textLang.khmer}>
        {entry.senses.slice(0, sensesShown).map((sense, n) => (
          <li key={n}>{sense}</li>
        ))}
      </ol>
      {onOpen && (
        <button type="button" className="tv-card-open" onClick={onOpen}>
          {words.t('reader.openEntry')}
        </button>
      )}
    </li>
  );
}
