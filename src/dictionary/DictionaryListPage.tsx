import { PlaceholderPage } from '../ui/PlaceholderPage';

export function DictionaryListPage() {
  return <PlaceholderPage title="Home" />;
}
