import { PlaceholderPage } from '../ui/PlaceholderPage';

export function TranslationPage() {
  return <PlaceholderPage title="Translation" />;
}
