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
import { publishTheme } from '../../src/ui/theme/themeProperties';

// The app's own modules behind a bare page, so browser tests can open one screen or run one
// operation and read exactly what it hands back.
replacePorts(injectedPorts());
publishTheme(document.documentElement);
setupIonicReact({ mode: 'md' });
void new InterfaceLanguage().start().then(() =>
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
