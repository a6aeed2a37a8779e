import { useCallback } from 'react';
import { debugLogOf } from '../../debugLog';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { savedTranslationsRoute } from './savedTranslationsRoute';
import { BackBar } from '../../ui/AppBar';
import { useShareNotice } from '../../ui/useShareNotice';
import { useUndoNotice } from '../../ui/useUndoNotice';
import { useWords } from '../../i18n/useWords';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { ListEmpty } from '../../ui/list/ListEmpty';
import { usePaging } from '../../ui/list/usePaging';
import { viewTextRoute } from '../view/viewTextRoute';
import { BlocListTranslate } from './BlocListTranslate';
import { ListTranslateItems } from './ListTranslateItems';
import './ListTranslateAppbar.css';

const debugLog = debugLogOf('saved list');

export const pageSize = 2000;
const search = '';

/** The saved translations, newest first, loaded a page at a time as the user scrolls down. */
export function ListTranslateAppbar() {
  const bloc = useBloc(() => {
    const created = new BlocListTranslate();
    void created.makeList({ search, start: 0, limit: pageSize });
    return created;
  });
  const screen = useRouteScreen(savedTranslationsRoute);
  const navigator = useNavigator();
  const loadPage = useCallback(
    (start: number) => void bloc.makeList({ search, start, limit: pageSize }),
    [bloc],
  );
  const { controller } = usePaging(pageSize, loadPage);
  const list = useChannel(bloc.list);
  const shareNotice = useShareNotice();
  const undoNotice = useUndoNotice();
  const words = useWords();
  useStatusBarColor();

  const onDelete = async (id: number, position: number) => {
    debugLog(`ID: ${id}`);
    const deleted = await bloc.deleteItem({ id, position });
    if (deleted) undoNotice(words.t('saved.deleted'), () => void bloc.undoDelete(deleted));
  };

  const onTap = async (id: number, position: number) => {
    debugLog(`ID: ${id}`);
    const entry = list.hasValue ? list.value[position] : undefined;
    if (!entry) return;
    const result = await viewTextRoute.open(navigator, { dictionaryResult: entry });
    if (!result) return;
    // A record restored in the viewer under a new key is already on top: the old row goes.
    if (result.delete || result.item.id !== id) bloc.removeRow({ id, position });
    if (!result.delete) bloc.updateFavoriteIconList({ dictionaryResult: result.item });
  };

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-saved">
        <BackBar onBack={() => screen.close()} />
        <div className="tv-saved-body">
          {!list.hasValue ? null : list.value.length === 0 ? (
            <ListEmpty message={words.t('saved.empty')} />
          ) : (
            <ListTranslateItems
              list={list.value}
              controller={controller}
              onTap={(id, position) => void onTap(id, position)}
              onShare={(id) => {
                debugLog(`ID: ${id}`);
                void bloc.shareItem({ id }).then(shareNotice);
              }}
              onDelete={(id, position) => void onDelete(id, position)}
            />
          )}
        </div>
      </div>
    </BlocProvider>
  );
}
