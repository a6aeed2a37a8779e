import { PlaceholderPage } from '../ui/PlaceholderPage';

export function HistoryListPage() {
  return <PlaceholderPage title="History" />;
}
