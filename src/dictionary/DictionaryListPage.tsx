import type { ListPlace } from '../ui/list/ListPlace';
import { ListItems } from './ListItems';
import { WordListTab } from './WordListTab';

/**
 * The "Home" tab: every entry of the dictionary, in table order, 1000 rows a page; it opens at
 * `place`, where it was left, when its opener keeps one.
 */
export function DictionaryListPage({ place }: { place?: ListPlace }) {
  return <WordListTab pageSize={1000} load="makeList" rows={ListItems} place={place} />;
}
