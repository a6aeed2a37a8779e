import { megabytesNeeded } from '../../ui/megabytes';
import { tellOnce } from '../../ui/tellOnce';
import { DatabaseMainHelper } from '../DatabaseMainHelper';

/** The preference that remembers the shipped version last told to find no room. */
const toldKey = 'storage_update_notice';

/**
 * Says, once per shipped version, that the device has no room to bring the dictionary up to
 * it: every start tries the update again, and would otherwise fail at each in silence. The copy
 * in use goes on working meanwhile.
 */
export function tellWhenUpdateFindsNoRoom(): void {
  new DatabaseMainHelper().storage.listen((storage) => {
    if (storage.state !== 'outOfDate') return;
    // A content version is 16 hex digits; its first 8 tell versions apart and fit an integer.
    const occasion = Number.parseInt(storage.version.slice(0, 8), 16);
    void tellOnce(toldKey, occasion, 'storage.updateNeeds', {
      megabytes: megabytesNeeded(storage.neededBytes),
    });
  });
}
