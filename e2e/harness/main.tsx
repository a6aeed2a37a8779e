import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InterfaceLanguage } from '../../src/i18n/InterfaceLanguage';
import { Navigator } from '../../src/navigation/Navigator';
import { replacePorts } from '../../src/platform';
import { injectedPorts } from '../../src/platform/injectedPorts';
import { HarnessPage } from './HarnessPage';
import './databaseParts';
import './deviceParts';
import './imageParts';
import './readerParts';
import './translatorParts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../src/shell/app.css';
import { publishAppearance } from '../../src/ui/theme/publishAppearance';

// The app's own modules behind a bare page, so browser tests can open one screen or run one
// operation and read exactly what it hands back.
replacePorts(injectedPorts());
setupIonicReact({ mode: 'md' });
void Promise.all([
  new InterfaceLanguage().start(),
  publishAppearance(document.documentElement),
]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <IonApp>
        <Navigator>
          <HarnessPage />
        </Navigator>
      </IonApp>
    </StrictMode>,
  ),
);
