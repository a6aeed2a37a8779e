/*
 * Shows a button that opens the review and carries the number of cards due, which its bloc
 * publishes on a channel. Coming back from the review triggers a fresh count.
 */
import { useWords } from '../../i18n/useWords';
import { useNavigator } from '../../navigation/NavigatorContext';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { Glyph } from '../../ui/Glyph';
import { glyphs } from '../../ui/glyphs';
import { BlocReviewEntry } from './BlocReviewEntry';
import { reviewRoute } from './reviewRoutes';
import './ReviewEntry.css';

/** The Bookmark tab's way into the review, with its count of cards due; read again on return. */
export function ReviewEntry() {
  const bloc = useBloc(() => new BlocReviewEntry());
  // Until the first count arrives the channel has no value and the count's place stays empty,
  // rather than showing a 0.
  const count = useChannel(bloc.toReview);
  const navigator = useNavigator();
  const words = useWords();
  const open = async () => {
    await reviewRoute.open(navigator, {});
    // Must follow the awaited route, since grades given in the review change what is due.
    await bloc.count();
  };
  return (
    <BlocProvider bloc={bloc}>
      <button type="button" className="tv-review-entry" onClick={() => void open()}>
        <Glyph codePoint={glyphs.statistics} size={18} />
        <span className="tv-review-entry-name">{words.t('review.title')}</span>
        <span className="tv-review-entry-count">
          {count.hasValue ? words.t('review.due', { count: count.value }) : ''}
        </span>
      </button>
    </BlocProvider>
  );
}
