import { ListItems } from './ListItems';
import { WordListTab } from './WordListTab';

/** The "Home" tab: every entry of the dictionary, in table order, 1000 rows a page. */
export function DictionaryListPage() {
  return <WordListTab pageSize={1000} load="makeList" rows={ListItems} />;
}
