import { IonButton, IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLogOf } from '../../debugLog';
import { useWords } from '../../i18n/useWords';
import { langOfText } from '../../languages/textLanguage';
import { useNavigator } from '../../navigation/NavigatorContext';
import { ScreenRoute, useRouteScreen } from '../../navigation/ScreenRoute';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { useBloc } from '../../state/BlocProvider';
import type { Channel } from '../../state/Channel';
import { useChannel } from '../../state/useChannel';
import { ListEmpty } from '../../ui/list/ListEmpty';
import { useListEnd } from '../../ui/list/useListEnd';
import type { ListScrollController } from '../../ui/list/ListScrollController';
import type { BlocListMain } from '../BlocListMain';
import type { DictionaryWord } from '../DictionaryWord';
import { openEntry } from '../openEntry';
import { BlocSearch, maxSearchLength } from './BlocSearch';
import { BlocSearchProvider } from './BlocSearchProvider';
import { ListSearchItems } from './ListSearchItems';
import { PreparingNotice } from './PreparingNotice';
import type { Preparing } from './SearchFile';
import { SearchFieldClose } from './SearchFieldClose';
import { TextFieldController } from './TextFieldController';
import './SearchListPage.css';

const debugLog = debugLogOf('search');

const pageSize = 500;

/** A phrase's words are all listed at once: its list has no page after the first. */
const noMorePages = () => {};

/**
 * What the search hands back: the rows it loaded, and with "translate" a text the user asked to
 * have translated (a search that found nothing), which its opener takes to the translator.
 */
export type SearchResult = { array_list: DictionaryWord[]; translate?: string };

/** The search screen, opened with the phone-style slide. */
export const searchRoute = new ScreenRoute<Record<string, never>, SearchResult>(
  SearchListPage,
  'ios',
);

/**
 * The search screen: every change of the field lists, 500 at a time, the entries its text finds
 * (by headword, reading or explanation), or says that none was found and offers to translate
 * the text instead. Its word list drops the rows of a query overtaken by a newer one.
 */
export function SearchListPage() {
  useStatusBarColor();
  const bloc = useBloc(() => new BlocSearch(pageSize));
  const [field] = useState(() => new TextFieldController());
  const navigator = useNavigator();
  const screen = useRouteScreen(searchRoute);
  const controller = useListEnd(useCallback(() => void bloc.nextPage(), [bloc]));
  const phraseController = useListEnd(noMorePages);

  const onChanged = (text: string) => {
    debugLog(`On Change: ${text}`);
    void bloc.search(text);
  };

  // A text the user asked to have translated, handed back with the rows however the screen goes.
  const offered = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      screen.declareResult(() => ({ array_list: bloc.list.arrayList, translate: offered.current })),
    [screen, bloc],
  );
  const close = useCallback(() => screen.close(), [screen]);
  useEffect(() => screen.closeOnEscape(close), [screen, close]);

  const onTap = useCallback(
    (id: number, position: number) => void openEntry({ navigator, list: bloc.list, id, position }),
    [navigator, bloc],
  );
  const onTapWord = useCallback(
    (id: number, position: number) =>
      void openEntry({ navigator, list: bloc.phrase, id, position }),
    [navigator, bloc],
  );

  return (
    <BlocSearchProvider bloc={bloc}>
      <SearchFieldClose
        hint="search.hint"
        focus
        bloc={bloc}
        controller={field}
        onChanged={onChanged}
        onClear={() => void bloc.search('')}
        onClose={close}
      >
        <SearchCutNotice bloc={bloc} />
        <IonContent scrollY={false}>
          <SearchResults
            list={bloc.list}
            phrase={bloc.phrase}
            preparing={bloc.preparing}
            controller={controller}
            phraseController={phraseController}
            onTap={onTap}
            onTapWord={onTapWord}
            onTranslate={() => {
              offered.current = field.text.trim();
              close();
            }}
          />
        </IonContent>
      </SearchFieldClose>
    </BlocSearchProvider>
  );
}

/**
 * The rows a search found, or the message that it found none with the offer to translate the
 * text, over the words the text is made of when it is a Chinese phrase; while it waits for the
 * dictionary on a first visit, that it does. It alone follows the lists, so a new page or a new
 * search redraws the list and not the search bar above it.
 */
function SearchResults({
  list,
  phrase,
  preparing,
  controller,
  phraseController,
  onTap,
  onTapWord,
  onTranslate,
}: {
  list: BlocListMain;
  phrase: BlocListMain;
  preparing: Channel<Preparing | null>;
  controller: ListScrollController;
  phraseController: ListScrollController;
  onTap: (id: number, position: number) => void;
  onTapWord: (id: number, position: number) => void;
  /** Offers the field's whole text, also the part past what a search takes. */
  onTranslate: () => void;
}) {
  const rows = useChannel(list.wordList);
  const noMatch = useChannel(list.noMatch);
  const words = useWords();
  const phraseWords = useChannel(phrase.wordList);
  const waiting = useChannel(preparing);
  if (waiting.hasValue && waiting.value) return <PreparingNotice share={waiting.value.share} />;
  if (noMatch.hasValue && noMatch.value !== null) {
    const text = noMatch.value;
    if (phraseWords.hasValue && phraseWords.value.length > 0) {
      return (
        <div className="tv-search-phrase">
          <p className="tv-search-phrase-line" role="status">
            {words.rich('search.phraseWords', {
              text: <span lang={langOfText(text)}>{text}</span>,
            })}
          </p>
          <IonButton className="tv-search-phrase-translate" fill="outline" onClick={onTranslate}>
            {words.t('search.translateOffer')}
          </IonButton>
          <div className="tv-search-phrase-words">
            <ListSearchItems
              items={phraseWords.value}
              controller={phraseController}
              onTap={onTapWord}
            />
          </div>
        </div>
      );
    }
    return (
      <ListEmpty
        message={words.rich('search.noEntry', {
          text: <span lang={langOfText(text)}>{text}</span>,
        })}
      >
        <IonButton fill="outline" onClick={onTranslate}>
          {words.t('search.translateOffer')}
        </IonButton>
      </ListEmpty>
    );
  }
  return (
    rows.hasValue && <ListSearchItems items={rows.value} controller={controller} onTap={onTap} />
  );
}

/** Under the bar while the field holds more than a search takes. */
function SearchCutNotice({ bloc }: { bloc: BlocSearch }) {
  const cut = useChannel(bloc.textCut);
  const words = useWords();
  if (!cut.hasValue || !cut.value) return null;
  return (
    <p className="tv-search-cut" role="status">
      {words.t('search.cut', { count: maxSearchLength })}
    </p>
  );
}
