import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ports, replacePorts } from './platform';
import { injectedPorts } from './platform/injectedPorts';
import { installOfflineShell } from './platform/OfflineShell.web';
import { App } from './shell/App';
import { AppConf } from './shell/AppConf';
import { tellIfDataNotKept } from './shell/dataKeepingNotice';
import { publishTheme } from './ui/theme/themeProperties';

replacePorts(injectedPorts());
ports.orientation.lockPortrait();
publishTheme(document.documentElement);
document.title = AppConf.appName;
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
installOfflineShell();
void tellIfDataNotKept();
