import { IonButton } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { debugLogOf } from '../debugLog';
import { restartApp } from '../platform/restartApp';
import { useWords } from '../i18n/useWords';
import { Spinner } from './Spinner';
import { themeColor } from './theme/themeProperties';
import './lazyScreen.css';
import { glyphs } from './glyphs';

const debugLog = debugLogOf('screens');

/**
 * What stands in for a screen whose code could not be fetched (offline before its first use,
 * or a release that has left the server): it says so, and offers to start the app again,
 * on the newest release there is.
 */
function Unavailable() {
  const words = useWords();
  return (
    <div className="tv-lazy-screen" role="alert">
      <p>{words.t('notice.screenNotLoaded')}</p>
      <IonButton fill="outline" onClick={() => void restartApp()}>
        {words.t('action.reload')}
      </IonButton>
    </div>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn, with a spinner meanwhile. A failed
 * fetch is not kept (React.lazy would keep it for good): the next drawing of the screen tries
 * again, and the failure says so in place of the screen rather than unmounting the whole app.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const loader = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          debugLog(`code not loaded: ${String(error)}`);
          Lazy = loader();
          return { default: Unavailable as ComponentType<Props> };
        },
      ),
    );
  let Lazy = loader();

  return function LazyScreen(props: Props) {
    return (
      <Suspense
        fallback={
          <div className="tv-lazy-screen">
            <Spinner codePoint={glyphs.spinner} color={themeColor('iconButton')} />
          </div>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  };
}
