import { useEffect, useRef, useState } from 'react';
import { useWords } from '../../i18n/useWords';
import type { WritingQuiz } from '../detail/characters/WritingQuiz';

import type { WritingCharacter } from './writingCharacters';

/** The side of the writing box in px: room for a finger, with the card's words above it. */
const boxSize = 240;
/** How long a written character stays before the next one's outline replaces it. */
const pauseMs = 500;

/**
 * A writing card's characters, written one after another with the entry's writing quiz
 * (traced stroke by stroke over the outline); once the last is written, `onWritten` gets the
 * mistakes of them all. A character without strokes says so, by its place in the word (its
 * face would give the answer away), and is not asked for.
 */
export function CardWriting({
  characters,
  onWritten,
}: {
  characters: readonly WritingCharacter[];
  onWritten: (mistakes: number) => void;
}) {
  /** Where the characters with strokes stand in the word. */
  const writable = characters.flatMap(({ load }, n) => (load.kind === 'drawn' ? [n] : []));
  const words = useWords();
  const box = useRef<HTMLDivElement>(null);
  /** The mistakes of each character written so far. */
  const [written, setWritten] = useState<readonly number[]>([]);
  const place = writable.at(written.length);
  const current = place === undefined ? undefined : characters[place];
  useEffect(() => {
    if (current?.load.kind !== 'drawn') return;
    const { character, load } = current;
    let quiz: WritingQuiz | null = null;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // The quiz's code (with hanzi-writer) comes when a writing card is first shown.
    void import('../detail/characters/WritingQuiz').then(({ WritingQuiz }) => {
      if (!live) return;
      quiz = new WritingQuiz(box.current!, character, load.data, boxSize);
      quiz.progress.listen(({ done, mistakes }) => {
        if (done) pause = setTimeout(() => setWritten((before) => [...before, mistakes]), pauseMs);
      });
    });
    return () => {
      live = false;
      clearTimeout(pause);
      quiz?.destroy();
    };
  }, [current]);
  const allWritten = writable.length > 0 && written.length === writable.length;
  useEffect(() => {
    if (allWritten) onWritten(written.reduce((sum, mistakes) => sum + mistakes, 0));
  }, [allWritten, written, onWritten]);

  return (
    <div className="tv-review-writing">
      {place !== undefined && (
        <p className="tv-review-writing-step">
          {words.t('review.writingCharacter', { n: place + 1, count: characters.length })}
        </p>
      )}
      <div
        ref={box}
        className="tv-review-writing-box"
        data-testid="writing-box"
        hidden={!current}
      />
      {characters.map(({ character, load }, n) =>
        load.kind === 'drawn' ? null : (
          <p key={character} className="tv-review-writing-note">
            <span>
              {words.t('review.writingCharacter', { n: n + 1, count: characters.length })}
            </span>
            <span className="tv-review-writing-why">
              {words.t(load.kind === 'none' ? 'characters.noStrokes' : 'characters.strokesOffline')}
            </span>
          </p>
        ),
      )}
    </div>
  );
}
