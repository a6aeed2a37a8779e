import type { Preparing } from './SearchFile';
import '../../ui/list/ListEmpty.css';
import './PreparingNotice.css';

export const preparingText = 'Preparing the dictionary…';

/**
 * In place of a search's rows while it waits for the dictionary on a first visit: the words,
 * and the share come so far (a bar that only moves when the share is not known).
 */
export function PreparingNotice({ share }: Preparing) {
  return (
    <div className="tv-list-empty tv-preparing" role="status">
      <p>{preparingText}</p>
      <progress max={1} value={share ?? undefined} aria-label={preparingText} />
    </div>
  );
}
