import { IonButtons, IonContent } from '@ionic/react';
import { ScreenRoute, useRouteScreen } from '../../navigation/ScreenRoute';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import './Sources.css';
import { glyphs } from '../../ui/glyphs';

/** The sources screen, which slides in and hands nothing back. */
export const sourcesRoute = new ScreenRoute<object, never>(Sources, 'ios');

/** Where the dictionary's content comes from, and under which licences. */
export function Sources() {
  useStatusBarColor();
  const screen = useRouteScreen(sourcesRoute);
  return (
    <div className="tv-sources">
      <AppBar>
        <IonButtons slot="start">
          <AppBarAction label="Back" codePoint={glyphs.back} onClick={() => screen.close()} />
        </IonButtons>
      </AppBar>
      <IonContent>
        <h1>Sources</h1>
        <p>
          The dictionary holds every word of HSK 3.0 levels 1–6, with their levels, readings,
          traditional forms and measure words, plus the entries of earlier versions.
        </p>
        <ul>
          <li>
            Word lists, levels, readings, traditional forms, measure words and frequency ranks: the
            compiled HSK vocabulary (complete-hsk-vocabulary), MIT licence.
          </li>
          <li>Readings and measure words in that list come from CC-CEDICT, CC BY-SA 4.0.</li>
          <li>The Khmer explanations and the example sentences are Tovarine’s own.</li>
        </ul>
      </IonContent>
    </div>
  );
}
