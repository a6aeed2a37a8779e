import { IonButtons } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { DictionaryListPage } from '../dictionary/DictionaryListPage';
import { FavoriteListPage } from '../dictionary/FavoriteListPage';
import { HistoryListPage } from '../dictionary/HistoryListPage';
import { searchRoute } from '../dictionary/search/SearchListPage';
import { useNavigator } from '../navigation/NavigatorContext';
import { AppBar, AppBarAction } from '../ui/AppBar';
import { lazyScreen } from '../ui/lazyScreen';
import { TabBar } from './TabBar';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import './Home.css';
import { glyphs } from '../ui/glyphs';

// The translator is fetched when its tab is first opened: the dictionary tabs start lighter.
const TranslationPage = lazyScreen(() =>
  import('../translator/TranslationPage').then((m) => m.TranslationPage),
);

const tabPages: readonly (() => ReactElement)[] = [
  () => <DictionaryListPage />,
  () => <FavoriteListPage />,
  () => <HistoryListPage />,
  () => <TranslationPage />,
];

/** The home screen: a top bar with the search action, the selected tab page, the tab bar. */
export function Home() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const navigator = useNavigator();
  useStatusBarColor();

  const openSearch = () => void searchRoute.open(navigator, {});

  return (
    <div className="tv-home">
      <AppBar>
        <IonButtons slot="end">
          <AppBarAction label="Search" codePoint={glyphs.search} onClick={openSearch} />
        </IonButtons>
      </AppBar>
      <main className="tv-home-body" key={selectedIndex}>
        {tabPages[selectedIndex]()}
      </main>
      <TabBar selected={selectedIndex} onSelect={setSelectedIndex} />
    </div>
  );
}
