import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useOverlayHost } from '../navigation/NavigatorContext';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { followSetting } from '../ui/switchSetting';
import { toneColours } from '../ui/theme/toneColours';
import { BlocReadingText } from './BlocReadingText';
import type { CardSubject } from './BlocWordCard';
import { readingLine as readingLineSwitch } from './readingLine';
import type { ReadPiece } from './readPieces';
import { ReadingPieces } from './ReadingPieces';
import { TextReader } from './TextReader';
import { useWordLookup } from './WordLookupContext';
import { useWordSelection, type PieceRange } from './useWordSelection';
import { WordCard } from './WordCard';
import './ReadingText.css';

export interface ReadingTextProps {
  text: string;
  /** Whether the line of pinyin may show (as the user's switch says); off where the text has its own. */
  withReadingLine?: boolean;
  className?: string;
}

/**
 * A text whose every Chinese word can be tapped for its card, with its pinyin over it while the
 * reading line is on. A long press or a drag selects several words and opens the card of the
 * selection. Everything that is not Chinese shows as it is. Until the words are known the text
 * shows plain.
 */
export function ReadingText(props: ReadingTextProps) {
  return <ReadingTextOf key={props.text} {...props} />;
}

function ReadingTextOf({ text, withReadingLine = true, className }: ReadingTextProps) {
  const lookup = useWordLookup();
  const bloc = useBloc(() => new BlocReadingText(text, lookup ? TextReader.of(lookup) : null));
  const chunks = useChannel(bloc.chunks);
  const lineOn = useChannel(followSetting(readingLineSwitch));
  const coloured = useChannel(followSetting(toneColours));
  const overlayHost = useOverlayHost();
  const [card, setShownCard] = useState<{ subject: CardSubject; host: HTMLElement | null } | null>(
    null,
  );
  // The card stands over the screen's layer, which is in the document by the time a word is tapped.
  const setCard = (subject: CardSubject | null) =>
    setShownCard(subject && { subject, host: overlayHost?.current ?? null });
  const { selection, handlers, takesTap } = useWordSelection((range) =>
    setCard(subjectOfSelection(bloc, range)),
  );
  const readingLine = withReadingLine && lineOn.hasValue && lineOn.value === 'on';

  const openCardOf = (target: EventTarget) => {
    const word = (target as Element).closest('[data-piece]');
    const piece = word && bloc.pieceAt(Number(word.getAttribute('data-piece')));
    if (piece) setCard(subjectOfPiece(piece));
  };
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (takesTap()) openCardOf(event.target);
  };
  // A word is a control: Enter or Space opens its card as a tap does.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (!(event.target as Element).matches('[data-piece]')) return;
    event.preventDefault();
    openCardOf(event.target);
  };

  const classes = [
    'tv-reading',
    className,
    readingLine && 'tv-with-reading-line',
    coloured.hasValue && coloured.value !== 'off' && 'tv-toned',
  ]
    .filter(Boolean)
    .join(' ');
  const starts = chunks.hasValue ? startsOf(chunks.value.chunks) : [];
  const chunkClass =
    chunks.hasValue && chunks.value.length === text.length && chunks.value.chunks.length === 1
      ? 'tv-reading-chunk tv-reading-whole'
      : 'tv-reading-chunk';
  return (
    <BlocProvider bloc={bloc}>
      <span className={classes} onClick={onClick} onKeyDown={onKeyDown} {...handlers}>
        {chunks.hasValue ? (
          <>
            {chunks.value.chunks.map((pieces, n) => {
              const from = starts[n];
              return (
                <span key={from} className={chunkClass}>
                  <ReadingPieces
                    pieces={pieces}
                    first={from}
                    readingLine={readingLine}
                    selected={within(selection, from, from + pieces.length - 1)}
                  />
                </span>
              );
            })}
            {/* What is not read yet shows as it is, so the whole text is there from the start. */}
            {text.slice(chunks.value.length)}
          </>
        ) : (
          text
        )}
        {card && (
          <WordCard
            subject={card.subject}
            host={card.host}
            lookup={lookup}
            onClose={() => setCard(null)}
          />
        )}
      </span>
    </BlocProvider>
  );
}

/** The index across the text of each chunk's first piece. */
function startsOf(chunks: readonly (readonly ReadPiece[])[]): number[] {
  let start = 0;
  return chunks.map((pieces) => {
    const first = start;
    start += pieces.length;
    return first;
  });
}

/** The part of `range` in the chunk from `from` to `to`; null when it has none, so the chunk keeps. */
function within(range: PieceRange | null, from: number, to: number): PieceRange | null {
  if (!range || range.to < from || range.from > to) return null;
  return range;
}

function subjectOfPiece(piece: ReadPiece): CardSubject {
  return { form: piece.text, reading: piece.reading, headwords: piece.entries, ofWords: false };
}

/**
 * The card of several pieces: the entries of the selected text when it is a headword of its
 * own, else those of each of its words; a selection of one word is that word's card.
 */
function subjectOfSelection(bloc: BlocReadingText, { from, to }: PieceRange): CardSubject | null {
  const pieces: ReadPiece[] = [];
  for (let index = from; index <= to; index++) {
    const piece = bloc.pieceAt(index);
    if (piece) pieces.push(piece);
  }
  const words = pieces.filter((piece) => piece.chinese);
  if (words.length === 0) return null;
  if (words.length === 1) return subjectOfPiece(words[0]);
  const form = pieces
    .map((piece) => piece.text)
    .join('')
    .trim();
  const reading =
    words
      .map((word) => word.reading ?? '')
      .join(' ')
      .trim() || null;
  const whole = bloc.entriesOf(form);
  return whole.length > 0
    ? { form, reading, headwords: whole, ofWords: false }
    : { form, reading, headwords: words.flatMap((word) => word.entries), ofWords: true };
}
