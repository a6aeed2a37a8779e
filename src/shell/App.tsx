import { IonApp, setupIonicReact } from '@ionic/react';
import { dictionaryWords } from '../dictionary/DictionaryWordLookup';
import { Navigator } from '../navigation/Navigator';
import { WordLookupProvider } from '../reader/WordLookupContext';
import { Home } from './Home';
import { ReleaseNotice } from './ReleaseNotice';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/noto-sans-khmer/400.css';
import '@fontsource/noto-sans-khmer/700.css';
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import './app.css';

setupIonicReact({ mode: 'md' });

/**
 * The app: Ionic's styles and palettes (its dark one while the root has `ion-palette-dark`), the
 * screen stack with the home screen at its root, the dictionary's words for the reader, and the
 * notice of a new release.
 */
export function App() {
  return (
    <IonApp>
      <WordLookupProvider lookup={dictionaryWords}>
        <Navigator>
          <Home />
        </Navigator>
      </WordLookupProvider>
      <ReleaseNotice />
    </IonApp>
  );
}
