import { ListItems } from './ListItems';
import { ReviewEntry } from './review/ReviewEntry';
import { WordListTab } from './WordListTab';

/** The "Bookmark" tab: the way into the review, then the bookmarked entries, most recently opened first. */
export function FavoriteListPage() {
  return (
    <WordListTab
      pageSize={500}
      load="makeFavoriteList"
      emptyMessage="list.bookmarkEmpty"
      rows={ListItems}
      header={<ReviewEntry />}
    />
  );
}
