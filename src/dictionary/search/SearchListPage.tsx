import { PlaceholderPage } from '../../ui/PlaceholderPage';

export function SearchListPage() {
  return <PlaceholderPage title="Search" />;
}
