import { PlaceholderPage } from '../ui/PlaceholderPage';

export function FavoriteListPage() {
  return <PlaceholderPage title="Bookmark" />;
}
