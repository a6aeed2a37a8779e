import { IonButtons } from '@ionic/react';
import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { DictionaryListPage } from '../dictionary/DictionaryListPage';
import { FavoriteListPage } from '../dictionary/FavoriteListPage';
import { HistoryListPage } from '../dictionary/HistoryListPage';
import { searchRoute } from '../dictionary/search/SearchListPage';
import { useNavigator } from '../navigation/NavigatorContext';
import { ports } from '../platform';
import type { SharedPayload } from '../platform/SharedText';
import { readerRoute } from '../reader/readerRoute';
import { settingsRoute } from '../settings/settingsRoute';
import { TranslationDraft } from '../translator/TranslationDraft';
import { AppBar, AppBarAction } from '../ui/AppBar';
import { lazyScreen } from '../ui/lazyScreen';
import { ListPlace } from '../ui/list/ListPlace';
import { TabBar } from './TabBar';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import './Home.css';
import { glyphs } from '../ui/glyphs';

// The translator is fetched when its tab is first opened: the dictionary tabs start lighter.
const TranslationPage = lazyScreen(() =>
  import('../translator/TranslationPage').then((m) => m.TranslationPage),
);

/** What tabs keep from one showing to the next while the app runs. */
interface KeptByTabs {
  /** Where the "Home" list was left. */
  listPlace: ListPlace;
  /** The translation field's text and target. */
  draft: TranslationDraft;
}

const translationTab = 3;

const tabPages: readonly ((kept: KeptByTabs) => ReactElement)[] = [
  ({ listPlace }) => <DictionaryListPage place={listPlace} />,
  () => <FavoriteListPage />,
  () => <HistoryListPage />,
  ({ draft }) => <TranslationPage draft={draft} />,
];

/**
 * The home screen: a top bar with the search action, the selected tab page, the tab bar. A tab
 * page is made afresh each time it is selected; the "Home" list's place and the translator's
 * field and target are kept here for the app's run. A text shared from another app opens in the
 * reader. A text the search could not find, or one the reader was asked to translate, is taken
 * to the translator, which opens anew on it.
 */
export function Home() {
  // `opening` counts the translator's openings on a handed text: each one is a new page.
  const [shown, setShown] = useState({ index: 0, opening: 0 });
  const [kept] = useState<KeptByTabs>(() => ({
    listPlace: new ListPlace(),
    draft: new TranslationDraft(),
  }));
  const navigator = useNavigator();
  useStatusBarColor();

  const select = (index: number) =>
    setShown((current) => (current.index === index ? current : { ...current, index }));

  const translate = (text: string | undefined) => {
    if (text === undefined) return;
    kept.draft.takeText(text);
    setShown(({ opening }) => ({ index: translationTab, opening: opening + 1 }));
  };

  const openSearch = async () => translate((await searchRoute.open(navigator, {}))?.translate);

  const openShared = useEffectEvent(async ({ text, file }: SharedPayload) =>
    translate((await readerRoute.open(navigator, { text, fileShared: file }))?.translate),
  );
  useEffect(() => ports.sharedText.listen((shared) => void openShared(shared)), []);

  return (
    <div className="tv-home">
      <AppBar>
        <IonButtons slot="end">
          <AppBarAction
            label="home.search"
            codePoint={glyphs.search}
            onClick={() => void openSearch()}
          />
          <AppBarAction
            label="home.settings"
            codePoint={glyphs.settings}
            onClick={() => void settingsRoute.open(navigator, {})}
          />
        </IonButtons>
      </AppBar>
      <main className="tv-home-body" key={`${shown.index} ${shown.opening}`}>
        {tabPages[shown.index](kept)}
      </main>
      <TabBar selected={shown.index} onSelect={select} />
    </div>
  );
}
