import { ListItems } from './ListItems';
import { WordListTab } from './WordListTab';

/** The "Bookmark" tab: the bookmarked entries, most recently opened first. */
export function FavoriteListPage() {
  return (
    <WordListTab
      pageSize={500}
      load="makeFavoriteList"
      emptyMessage="list.bookmarkEmpty"
      rows={ListItems}
    />
  );
}
