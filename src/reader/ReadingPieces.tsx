import { Fragment, memo } from 'react';
import { textLang } from '../languages/textLanguage';
import type { ReadPiece } from './readPieces';
import { rubyPairs } from './rubyPairs';
import { toneOf } from '../ui/tones/pinyinRuns';

const khmer = /[\u1780-\u17ff]/;

/** The language of a Chinese word: traditional when it is written in a form other than the entry's. */
const languageOf = (piece: ReadPiece) =>
  piece.entries.length > 0 && piece.entries.every((entry) => entry.word !== piece.text)
    ? textLang.traditional
    : textLang.chinese;

/**
 * One chunk of a text: each Chinese word a control (its index across the text in `data-piece`),
 * with its reading over it, syllable by syllable, when `readingLine` is on; everything else as text, Khmer marked so.
 * Memoised on the chunk, which keeps its identity: a new chunk redraws alone.
 */
export const ReadingPieces = memo(function ReadingPieces({
  pieces,
  first,
  readingLine,
  selected,
}: {
  pieces: readonly ReadPiece[];
  /** The index of the chunk's first piece across the text. */
  first: number;
  readingLine: boolean;
  /** The selected pieces, by index across the text; null for none. */
  selected: { from: number; to: number } | null;
}) {
  return pieces.map((piece, i) => {
    const index = first + i;
    if (!piece.chinese) {
      return khmer.test(piece.text) ? (
        <span key={index} lang={textLang.khmer}>
          {piece.text}
        </span>
      ) : (
        piece.text
      );
    }
    const isSelected = selected !== null && index >= selected.from && index <= selected.to;
    return (
      <span
        key={index}
        role="button"
        tabIndex={0}
        className={isSelected ? 'tv-reader-word tv-reader-selected' : 'tv-reader-word'}
        data-piece={index}
        lang={languageOf(piece)}
        aria-label={piece.text}
      >
        {readingLine && piece.reading ? (
          <ruby>
            {rubyPairs(piece.text, piece.reading).map(({ base, syllable }, n) => (
              <Fragment key={n}>
                {base}
                {/* The reading is drawn, not written: copied text and the text of the page
                    hold the words alone. */}
                <rt
                  className={`tv-tone-${toneOf(syllable)}`}
                  data-reading={syllable}
                  lang={textLang.pinyin}
                />
              </Fragment>
            ))}
          </ruby>
        ) : (
          piece.text
        )}
      </span>
    );
  });
});
