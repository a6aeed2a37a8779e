import { ListHistoryItems } from './ListHistoryItems';
import { WordListTab } from './WordListTab';

/** The "History" tab: the entries opened before, most recently opened first. */
export function HistoryListPage() {
  return (
    <WordListTab
      pageSize={500}
      load="makeHistoryList"
      emptyMessage="list.historyEmpty"
      rows={ListHistoryItems}
    />
  );
}
