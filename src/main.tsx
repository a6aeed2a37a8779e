import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { speechRate } from './device/speechRate';
import { DatabaseMainHelper } from './dictionary/DatabaseMainHelper';
import { InterfaceLanguage } from './i18n/InterfaceLanguage';
import { openedBefore } from './dictionary/storage/openedBefore';
import { tellWhenUpdateFindsNoRoom } from './dictionary/storage/tellWhenUpdateFindsNoRoom';
import { ports, replacePorts } from './platform';
import { injectedPorts } from './platform/injectedPorts';
import { App } from './shell/App';
import { AppRelease } from './shell/AppRelease';
import { applyStylesheets } from './shell/applyStylesheets';
import { AppConf } from './shell/AppConf';
import { tellIfDataNotKept } from './shell/dataKeepingNotice';
import { publishAppearance } from './ui/theme/publishAppearance';

replacePorts(injectedPorts());
// Before anything renders: the database engine's download and start overlap the app's own. A
// first visit asks at once for its search file, then the dictionary with the engine.
if (openedBefore()) ports.sqlite.warmUp?.();
else new DatabaseMainHelper().prepareFirstVisit();
ports.orientation.lockPortrait();
document.title = AppConf.appName;
const interfaceLanguage = new InterfaceLanguage();
// The page's language follows the interface's, so its text is read and drawn as that language.
interfaceLanguage.words.listen((words) => (document.documentElement.lang = words.tag));
// The catalogue in use is fetched while the style sheets load; the first render waits for both,
// and for the kept theme and text size, so that it is drawn in them.
void Promise.all([
  applyStylesheets(document),
  interfaceLanguage.start(),
  publishAppearance(document.documentElement),
]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
// The offline shell's install downloads all it keeps: it waits for the dictionary's first
// opening (asked for by the Home tab), so that it never takes the network from the first screen.
void new DatabaseMainHelper().firstOpeningEnded.then(() => new AppRelease().install());
// Read before anything speaks: each speaker starts at the kept pace.
void speechRate.load();
void tellIfDataNotKept();
tellWhenUpdateFindsNoRoom();
