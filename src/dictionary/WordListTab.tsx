import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { MessageId } from '../i18n/Catalogue';
import { useWords } from '../i18n/useWords';
import { useNavigator } from '../navigation/NavigatorContext';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { ListEmpty } from '../ui/list/ListEmpty';
import { ListPlace } from '../ui/list/ListPlace';
import { usePaging } from '../ui/list/usePaging';
import { BlocListMain } from './BlocListMain';
import { openEntry } from './openEntry';
import { StorageNotice } from './storage/StorageNotice';
import type { WordListProps } from './WordRows';

export interface WordListTabProps {
  pageSize: number;
  load: 'makeList' | 'makeFavoriteList' | 'makeHistoryList';
  /** Shown instead of an empty list; without it an empty list is just empty. */
  emptyMessage?: MessageId;
  rows: ComponentType<WordListProps>;
  /** Drawn above the list, below the storage notice. */
  header?: ReactNode;
  /**
   * Where the list stood when it was last shown, kept by the opener: the tab opens with as many
   * pages read afresh and at that scroll offset. Without it the tab starts at the top.
   */
  place?: ListPlace;
}

/**
 * One list tab of the home screen: loads its first page when it starts and the next page each
 * time its list reaches the end, opens an entry for a tapped row and on return updates that
 * row's bookmark flag in place. Above the list, the notice of a dictionary the device has no
 * room for.
 */
export function WordListTab({
  pageSize,
  load,
  emptyMessage,
  rows: Rows,
  header,
  place: kept,
}: WordListTabProps) {
  useStatusBarColor();
  const [place] = useState(() => kept ?? new ListPlace());
  // The first page is asked for as the holder is made, not in an effect after the first paint:
  // the list's rows come a frame sooner.
  const bloc = useBloc(() => {
    const made = new BlocListMain();
    void made[load]({ start: 0, limit: place.startOffset + pageSize, search: '' });
    return made;
  });
  // A list left scrolled is drawn once its pages are read again, so it opens where it was.
  const [placed, setPlaced] = useState(place.scrollTop === 0);
  useEffect(() => {
    if (placed) return;
    void bloc.firstPageLoaded.then(() => setPlaced(true));
  }, [bloc, placed]);
  const navigator = useNavigator();
  const list = useChannel(bloc.wordList);
  const words = useWords();

  const loadPage = useCallback(
    (start: number) => void bloc[load]({ start, limit: pageSize, search: '' }),
    [bloc, load, pageSize],
  );
  const { controller } = usePaging(pageSize, loadPage, place);

  const onTap = (id: number, position: number) =>
    void openEntry({ navigator, list: bloc, id, position });

  return (
    <BlocProvider bloc={bloc}>
      <StorageNotice />
      {header}
      <IonContent scrollY={false}>
        {!list.hasValue || !placed ? null : list.value.length === 0 && emptyMessage ? (
          <ListEmpty message={words.t(emptyMessage)} />
        ) : (
          <Rows items={list.value} controller={controller} onTap={onTap} />
        )}
      </IonContent>
    </BlocProvider>
  );
}
