import { IonContent } from '@ionic/react';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { BackBar } from '../../ui/AppBar';
import { useWords } from '../../i18n/useWords';
import { megabytesUsed } from '../../ui/megabytes';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocSources } from './BlocSources';
import { sourceNotices, type SourceNotice } from './sourceNotices';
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
  const words = useWords();
  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-sources">
        <BackBar onBack={() => screen.close()} />
        <IonContent>
          <h1>{words.t('sources.title')}</h1>
          <p>{words.t('sources.intro')}</p>
          {used.hasValue && used.value !== null && (
            <p>{words.t('sources.spaceUsed', { megabytes: megabytesUsed(used.value) })}</p>
          )}
          {sourceNotices.map((notice) => (
            <Notice key={notice.paragraphs[0]} notice={notice} />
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
  const { heading, paragraphs, links, licence } = notice;
  const words = useWords();
  const title = 'id' in heading ? words.t(heading.id) : heading.name;
  return (
    <section aria-label={title}>
      <h2>{title}</h2>
      {paragraphs.map((paragraph) => (
        <p key={paragraph}>{words.t(paragraph)}</p>
      ))}
      {links.length > 0 && (
        <p>
          {links.map(({ name, href }) => (
            <a key={href} href={href} target="_blank" rel="noreferrer">
              {name}
            </a>
          ))}
        </p>
      )}
      {licence && (
        <details open={licence.shown}>
          <summary>{words.t('sources.licenceText')}</summary>
          <p className="tv-sources-licence" lang="en">
            {reflowed(licence.text)}
          </p>
        </details>
      )}
    </section>
  );
}
