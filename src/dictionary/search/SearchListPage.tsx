import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '../../debugLog';
import { useNavigator, useScreen } from '../../navigation/NavigatorContext';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ListEmpty } from '../../ui/list/ListEmpty';
import { usePaging } from '../../ui/list/usePaging';
import { BlocListMain } from '../BlocListMain';
import type { DictionaryWord } from '../DictionaryWord';
import { openEntry } from '../openEntry';
import { ListSearchItems } from './ListSearchItems';
import { SearchFieldClose } from './SearchFieldClose';
import { TextFieldController } from './TextFieldController';

const pageSize = 500;

export type SearchResult = { array_list: DictionaryWord[] };

/**
 * The search screen: every change of the field lists, 500 at a time, the entries its text finds
 * (by headword, reading or explanation), or says that none was found. Its word list drops the
 * rows of a query overtaken by a newer one.
 */
export function SearchListPage() {
  useStatusBarColor();
  const bloc = useBloc(() => new BlocListMain());
  const [field] = useState(() => new TextFieldController());
  const navigator = useNavigator();
  const screen = useScreen<SearchResult>();
  const list = useChannel(bloc.wordList);
  const noMatch = useChannel(bloc.noMatch);

  const loadPage = useCallback(
    (start: number) => void bloc.makeList({ search: field.text, start, limit: pageSize }),
    [bloc, field],
  );
  const { controller, resetOffset } = usePaging(pageSize, loadPage);

  const searchFromStart = (text: string) => {
    resetOffset();
    bloc.clear();
    void bloc.makeList({ search: text, start: 0, limit: pageSize });
  };

  const onChanged = (text: string) => {
    debugLog(`On Change: ${text}`);
    searchFromStart(text);
  };

  const close = useCallback(() => screen.close({ array_list: bloc.arrayList }), [screen, bloc]);
  useEffect(() => screen.closeOnEscape(close), [screen, close]);

  const onTap = (id: number, position: number) =>
    void openEntry({ navigator, list: bloc, id, position });

  return (
    <BlocProvider bloc={bloc}>
      <SearchFieldClose
        hint="Search"
        focus
        controller={field}
        onChanged={onChanged}
        onClear={() => searchFromStart('')}
        onClose={close}
      >
        <IonContent scrollY={false}>
          {noMatch.hasValue && noMatch.value !== null ? (
            <ListEmpty message={`No entry for “${noMatch.value}”`} />
          ) : (
            list.hasValue && (
              <ListSearchItems items={list.value} controller={controller} onTap={onTap} />
            )
          )}
        </IonContent>
      </SearchFieldClose>
    </BlocProvider>
  );
}
