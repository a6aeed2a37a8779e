import { useNavigator } from '../../src/navigation/NavigatorContext';
import { NavigatorOpen } from '../../src/navigation/NavigatorOpen';
import { ListTranslateAppbar } from '../../src/translator/list/ListTranslateAppbar';
import { RecordPage } from '../../src/translator/voice/RecordPage';
import { DictionaryParts } from './dictionaryParts';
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

  const openSavedTranslations = () =>
    NavigatorOpen.iosStyle({ context: navigator, page: <ListTranslateAppbar /> });

  return (
    <div className="ion-padding">
      <button type="button" onClick={() => void openSavedTranslations()}>
        Open saved translations
      </button>
      <button type="button" onClick={() => void openVoiceInput()}>
        Open voice input
      </button>
      <DictionaryParts />
    </div>
  );
}
