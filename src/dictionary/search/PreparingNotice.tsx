import { useWords } from '../../i18n/useWords';
import type { Preparing } from './SearchFile';
import '../../ui/list/ListEmpty.css';
import './PreparingNotice.css';

/**
 * In place of a search's rows while it waits for the dictionary on a first visit: the words,
 * and the share come so far (a bar that only moves when the share is not known).
 */
export function PreparingNotice({ share }: Preparing) {
  const words = useWords();
  const preparing = words.t('search.preparing');
  return (
    <div className="tv-list-empty tv-preparing" role="status">
      <p>{preparing}</p>
      <progress max={1} value={share ?? undefined} aria-label={preparing} />
    </div>
  );
}
