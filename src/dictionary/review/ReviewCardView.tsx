/*
 * Renders the question, the answer and the controls of one card from a view object it is handed,
 * holding no state of its own. The side picks the question; once the view says the card is turned,
 * the answer adds what the question left out and the grade buttons replace the single turn button.
 * Taps and a finished writing exercise go out through callbacks, and the card changes when the
 * parent passes a new view.
 */
import { useWords } from '../../i18n/useWords';
import { Glyph } from '../../ui/Glyph';
import { glyphs } from '../../ui/glyphs';
import '../../ui/plainButton.css';
import type { CardView } from './BlocReview';
import { CardWriting } from './CardWriting';
import { reviewGrades, type ReviewGrade } from './cardMemory';
import { askOf, gradeNameOf, spanText } from './reviewWords';

/**
 * One card: what it asks (the headword, the meaning, the word heard, or the meaning and its
 * reading with the characters to write), then on turning the whole entry, and the four grades
 * with when each would bring the card back.
 */
export function ReviewCardView({
  view,
  grading,
  onTurn,
  onWritten,
  onGrade,
  onSpeak,
}: {
  view: CardView;
  /**
   * While true the four grade buttons are disabled, which holds off a second grade until the first
   * is dealt with.
   */
  grading: boolean;
  onTurn: () => void;
  /**
   * Called by the writing exercise with its mistake count; the plain turn button reports no count,
   * so a card turned by hand can leave mistakes null. Null hides the result line, while 0 still
   * shows it.
   */
  onWritten: (mistakes: number) => void;
  onGrade: (grade: ReviewGrade) => void;
  onSpeak: () => void;
}) {
  // The spans under the grades are measured from the view's own moment, not from the clock at
  // render: with dues[3] equal to at + 600000, the Good button gets a span of 600000 ms however
  // long the card stays open.
  const { card, turned, dues, at, left, heard, writing, mistakes } = view;
  // For recall the question is the description, so the answer shows headword and reading but not
  // the description again. A listening card with nothing heard falls back to the headword as its
  // question, and the answer then leaves the headword out.
  const { entry, side } = card;
  const words = useWords();
  const asks = words.t(askOf[side]);
  // Word, reading and side together tell one card from another, as one entry has a card for each
  // side studied. It only fills a data attribute and is not a React key.
  const key = `${entry.word} ${entry.phonetic_en} ${side}`;
  return (
    <div className="tv-review-session">
      <p className="tv-review-left">{left && words.t('review.left', left)}</p>
      <section className="tv-review-card" data-card-key={key} aria-label={asks}>
        <p className="tv-review-asks">{asks}</p>
        {side === 'recall' ? (
          <p className="tv-review-meaning" lang="km">
            {entry.description}
          </p>
        ) : side === 'writing' ? (
          <>
            <p className="tv-review-meaning" lang="km">
              {entry.description}
            </p>
            <p className="tv-review-pinyin" lang="zh-Latn-pinyin">
              {entry.phonetic_en}
            </p>
            {!turned && writing && <CardWriting characters={writing} onWritten={onWritten} />}
          </>
        ) : heard ? (
          <button type="button" className="tv-review-listen tv-plain-button" onClick={onSpeak}>
            <Glyph codePoint={glyphs.listen} size={40} />
            <span>{words.t('review.listenAgain')}</span>
          </button>
        ) : (
          <p className="tv-review-headword" lang="zh-Hans">
            {entry.word}
          </p>
        )}
        {turned && (
          <div className="tv-review-answer">
            {side !== 'meaning' && !(side === 'listening' && !heard) && (
              <p className="tv-review-headword" lang="zh-Hans">
                {entry.word}
              </p>
            )}
            {entry.traditional && (
              <p className="tv-review-traditional" lang="zh-Hant">
                {entry.traditional}
              </p>
            )}
            {side !== 'writing' && (
              <p className="tv-review-pinyin" lang="zh-Latn-pinyin">
                {entry.phonetic_en}
              </p>
            )}
            {side !== 'recall' && side !== 'writing' && (
              <p className="tv-review-meaning" lang="km">
                {entry.description}
              </p>
            )}
            {mistakes !== null && (
              <p className="tv-review-written">{words.t('review.written', { mistakes })}</p>
            )}
            <button
              type="button"
              className="tv-review-speak tv-plain-button"
              aria-label={words.t('action.speak')}
              onClick={onSpeak}
            >
              <Glyph codePoint={glyphs.speak} size={24} />
            </button>
          </div>
        )}
      </section>
      {turned ? (
        <div className="tv-review-grades">
          {reviewGrades.map((grade) => (
            <button
              key={grade}
              type="button"
              className="tv-review-grade"
              data-grade={grade}
              disabled={grading}
              onClick={() => onGrade(grade)}
            >
              <span className="tv-review-grade-name">{words.t(gradeNameOf[grade])}</span>
              <span className="tv-review-grade-span">{spanText(words, dues[grade] - at)}</span>
            </button>
          ))}
        </div>
      ) : (
        <button type="button" className="tv-review-turn" onClick={onTurn}>
          {words.t('review.showAnswer')}
        </button>
      )}
    </div>
  );
}
