import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { DictionaryListPage } from '../dictionary/DictionaryListPage';
import { FavoriteListPage } from '../dictionary/FavoriteListPage';
import { HistoryListPage } from '../dictionary/HistoryListPage';
import { SearchListPage } from '../dictionary/search/SearchListPage';
import { useNavigator } from '../navigation/NavigatorContext';
import { NavigatorOpen } from '../navigation/NavigatorOpen';
import { TranslationPage } from '../translator/TranslationPage';
import { Glyph } from '../ui/Glyph';
import { cssColor, StyleColors } from './StyleColors';
import { TabBar } from './TabBar';
import { useStatusBarColor } from './useStatusBarColor';
import './Home.css';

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

  const openSearch = () => NavigatorOpen.iosStyle({ context: navigator, page: <SearchListPage /> });

  return (
    <div className="tv-home">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': cssColor(StyleColors.appBar) } as CSSProperties}>
          <IonButtons slot="end">
            <IonButton aria-label="Search" onClick={openSearch}>
              <Glyph codePoint={0xf002} color={cssColor(StyleColors.appBarIcon)} size={20} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <main className="tv-home-body" key={selectedIndex}>
        {tabPages[selectedIndex]()}
      </main>
      <TabBar selected={selectedIndex} onSelect={setSelectedIndex} />
    </div>
  );
}
