import type { ListScrollController } from '../../ui/list/ListScrollController';
import { VirtualList } from '../../ui/list/VirtualList';
import type { DictionaryResult } from '../DictionaryResult';
import { TranslateRow } from './TranslateRow';

type RowCallback = (id: number, position: number) => void;

/** Divider included: two lines of text (18 and 16 px, 1.5 lines) and their padding. */
const rowHeight = 72;

/** The saved translations as a virtualised list, one row each with dividers between. */
export function ListTranslateItems({
  list,
  controller,
  onTap,
  onShare,
  onDelete,
}: {
  list: readonly DictionaryResult[];
  /** Follows the list's scrolling, for paging. */
  controller: ListScrollController;
  onTap: RowCallback;
  onShare: RowCallback;
  onDelete: RowCallback;
}) {
  return (
    <VirtualList
      items={list}
      rowHeight={rowHeight}
      controller={controller}
      itemKey={(item) => item.id}
      row={(item, position) => {
        const id = item.id;
        return (
          <div className={position > 0 ? 'tv-row tv-row-divided' : 'tv-row'}>
            <TranslateRow
              item={item}
              onTap={() => onTap(id, position)}
              onShare={() => onShare(id, position)}
              onDelete={() => onDelete(id, position)}
            />
          </div>
        );
      }}
    />
  );
}
