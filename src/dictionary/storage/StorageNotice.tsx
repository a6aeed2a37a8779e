import { IonButton } from '@ionic/react';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { useWords } from '../../i18n/useWords';
import { megabytesNeeded } from '../../ui/megabytes';
import { BlocStorageNotice } from './BlocStorageNotice';
import './StorageNotice.css';

/**
 * Across the top of a list tab while the dictionary is open from memory, for want of room on
 * the device: how much it needs, that the marks made now are not kept, and a retry. Nothing
 * otherwise.
 */
export function StorageNotice() {
  const bloc = useBloc(() => new BlocStorageNotice());
  const storage = useChannel(bloc.storage);
  const retrying = useChannel(bloc.retrying);
  const busy = retrying.hasValue && retrying.value;
  const words = useWords();
  return (
    <BlocProvider bloc={bloc}>
      {storage.hasValue && storage.value.state === 'inMemory' && (
        <div role="alert" className="tv-storage-notice">
          <p>
            {words.t('storage.dictionaryNeeds', {
              megabytes: megabytesNeeded(storage.value.neededBytes),
            })}
            <br />
            {words.t('storage.marksNotKept')}
          </p>
          <IonButton size="small" fill="outline" disabled={busy} onClick={() => void bloc.retry()}>
            {words.t('action.retry')}
          </IonButton>
        </div>
      )}
    </BlocProvider>
  );
}
