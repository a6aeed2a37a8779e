import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useNavigator } from '../navigation/NavigatorContext';
import { useStatusBarColor } from '../shell/useStatusBarColor';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { Glyph } from '../ui/Glyph';
import { BlocListMain } from './BlocListMain';
import { openEntry } from './openEntry';
import { usePaging } from './usePaging';
import type { WordListProps } from './WordRows';
import './WordListTab.css';

export interface WordListTabProps {
  pageSize: number;
  load: 'makeList' | 'makeFavoriteList' | 'makeHistoryList';
  /** Shown instead of an empty list; without it an empty list is just empty. */
  emptyMessage?: string;
  rows: ComponentType<WordListProps>;
}

/**
 * One list tab of the home screen: loads its first page when it starts and the next page each
 * time its list reaches the end, opens an entry for a tapped row and on return updates that
 * row's bookmark flag in place.
 */
export function WordListTab({ pageSize, load, emptyMessage, rows: Rows }: WordListTabProps) {
  useStatusBarColor();
  const bloc = useBloc(() => new BlocListMain());
  const navigator = useNavigator();
  const list = useChannel(bloc.wordList);

  const loadPage = useCallback(
    (start: number) => void bloc[load]({ start, limit: pageSize, search: '' }),
    [bloc, load, pageSize],
  );
  const { controller } = usePaging(pageSize, loadPage);

  // A ref, not state: StrictMode runs this effect twice on mount, and one first page is wanted.
  const firstPageAsked = useRef(false);
  useEffect(() => {
    if (list.hasValue || firstPageAsked.current) return;
    firstPageAsked.current = true;
    loadPage(0);
  }, [list.hasValue, loadPage]);

  const onTap = (id: number, position: number) =>
    void openEntry({ navigator, list: bloc, id, position });

  return (
    <BlocProvider bloc={bloc}>
      <IonContent scrollY={false}>
        {!list.hasValue ? null : list.value.length === 0 && emptyMessage ? (
          <div className="tv-list-empty">
            <p>{emptyMessage}</p>
            <Glyph codePoint={0xf12a} size={32} />
          </div>
        ) : (
          <Rows items={list.value} controller={controller} onTap={onTap} />
        )}
      </IonContent>
    </BlocProvider>
  );
}
