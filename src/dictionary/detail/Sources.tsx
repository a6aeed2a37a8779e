import { IonButtons, IonContent } from '@ionic/react';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { AppBar, AppBarAction } from '../../ui/AppBar';
import { glyphs } from '../../ui/glyphs';
import { storageMessages } from '../../ui/storageMessages';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocSources } from './BlocSources';
import { sourceNotices, sourcesIntro, type SourceNotice } from './sourceNotices';
import { sourcesRoute } from './sourcesRoute';
import './Sources.css';

/**
 * Where the dictionary's content, fonts and OCR data come from, and under which licences; and
 * the room the app takes on the device.
 */
export function Sources() {
  useStatusBarColor();
  const screen = useRouteScreen(sourcesRoute);
  const bloc = useBloc(() => new BlocSources());
  const used = useChannel(bloc.usedBytes);
  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-sources">
        <AppBar>
          <IonButtons slot="start">
            <AppBarAction label="Back" codePoint={glyphs.back} onClick={() => screen.close()} />
          </IonButtons>
        </AppBar>
        <IonContent>
          <h1>Sources</h1>
          <p>{sourcesIntro}</p>
          {used.hasValue && used.value !== null && <p>{storageMessages.spaceUsed(used.value)}</p>}
          {sourceNotices.map((notice) => (
            <Notice key={notice.title} notice={notice} />
          ))}
        </IonContent>
      </div>
    </BlocProvider>
  );
}

/**
 * A licence text with the line breaks inside its paragraphs taken out, so that it wraps to the
 * screen's width; blank lines still part its paragraphs.
 */
function reflowed(text: string): string {
  return text.replace(/\r\n/g, '\n').replace(/([^\n])\n(?=[^\n])/g, '$1 ');
}

function Notice({ notice }: { notice: SourceNotice }) {
  const { title, paragraphs, links, licence } = notice;
  return (
    <section aria-label={title}>
      <h2>{title}</h2>
      {paragraphs.map((paragraph) => (
        <p key={paragraph}>{paragraph}</p>
      ))}
      {links.length > 0 && (
        <p>
          {links.map(({ label, href }) => (
            <a key={href} href={href} target="_blank" rel="noreferrer">
              {label}
            </a>
          ))}
        </p>
      )}
      {licence && (
        <details open={licence.shown}>
          <summary>Licence text</summary>
          <p className="tv-sources-licence">{reflowed(licence.text)}</p>
        </details>
      )}
    </section>
  );
}
