import { useNavigator } from '../../src/navigation/NavigatorContext';
import { NavigatorOpen } from '../../src/navigation/NavigatorOpen';
import { RecordPage } from '../../src/translator/voice/RecordPage';
import { record } from './harnessEvents';

/** Buttons that start what the tests drive; what comes back is noted with `record`. */
export function HarnessPage() {
  const navigator = useNavigator();

  const openVoiceInput = () =>
    NavigatorOpen.fadeStyle({
      context: navigator,
      page: <RecordPage />,
      callback: (result) => record('voice', result),
    });

  return (
    <div className="ion-padding">
      <button type="button" onClick={openVoiceInput}>
        Open voice input
      </button>
    </div>
  );
}
