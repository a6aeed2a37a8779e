import { IonButton } from '@ionic/react';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { storageMessages } from '../../ui/storageMessages';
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
  return (
    <BlocProvider bloc={bloc}>
      {storage.hasValue && storage.value.state === 'inMemory' && (
        <div role="alert" className="tv-storage-notice">
          <p>
            {storageMessages.dictionaryNeeds(storage.value.neededBytes)}
            <br />
            {storageMessages.marksNotKept}
          </p>
          <IonButton size="small" fill="outline" disabled={busy} onClick={() => void bloc.retry()}>
            {storageMessages.retry}
          </IonButton>
        </div>
      )}
    </BlocProvider>
  );
}
