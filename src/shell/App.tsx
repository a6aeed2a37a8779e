import { IonApp, setupIonicReact } from '@ionic/react';
import { Navigator } from '../navigation/Navigator';
import { Home } from './Home';
import { ReleaseNotice } from './ReleaseNotice';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/noto-sans-khmer/400.css';
import '@fontsource/noto-sans-khmer/700.css';
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import './app.css';

setupIonicReact({ mode: 'md' });

/**
 * The app: the light theme, the screen stack with the home screen at its root, and the notice
 * of a new release.
 */
export function App() {
  return (
    <IonApp>
      <Navigator>
        <Home />
      </Navigator>
      <ReleaseNotice />
    </IonApp>
  );
}
