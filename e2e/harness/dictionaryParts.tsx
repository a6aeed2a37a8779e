import { useState, type ReactNode } from 'react';
import { DictionaryListPage } from '../../src/dictionary/DictionaryListPage';
import { Read } from '../../src/dictionary/detail/Read';
import { SearchListPage } from '../../src/dictionary/search/SearchListPage';
import { useNavigator } from '../../src/navigation/NavigatorContext';
import { NavigatorOpen } from '../../src/navigation/NavigatorOpen';
import { record } from './harnessEvents';

/** Entry id that no row of any test dictionary has. */
export const missingEntryId = 999_999;

/** Buttons that open the dictionary screens on their own, under the harness's StrictMode. */
export function DictionaryParts() {
  const navigator = useNavigator();
  const [entryId, setEntryId] = useState('');
  const open = (name: string, page: ReactNode) => () =>
    void NavigatorOpen.fadeStyle({
      context: navigator,
      page,
      callback: (result) => record(name, result),
    });
  return (
    <>
      <button type="button" onClick={open('word list', <DictionaryListPage />)}>
        Open word list
      </button>
      <button type="button" onClick={open('search', <SearchListPage />)}>
        Open search
      </button>
      <button type="button" onClick={open('entry', <Read id={1} position={7} />)}>
        Open entry 1
      </button>
      <button type="button" onClick={open('entry', <Read id={missingEntryId} position={0} />)}>
        Open missing entry
      </button>
      <input aria-label="Entry id" value={entryId} onChange={(e) => setEntryId(e.target.value)} />
      <button type="button" onClick={open('entry', <Read id={Number(entryId)} position={0} />)}>
        Open that entry
      </button>
    </>
  );
}
