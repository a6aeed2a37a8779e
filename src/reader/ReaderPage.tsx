import { IonButton, IonButtons, IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useWords } from '../i18n/useWords';
import { langOfText } from '../languages/textLanguage';
import { useRouteScreen } from '../navigation/ScreenRoute';
import { AppBar, AppBarAction } from '../ui/AppBar';
import { firstCharacters } from '../ui/firstCharacters';
import { glyphs } from '../ui/glyphs';
import { ListEmpty } from '../ui/list/ListEmpty';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { ReadingLineToggle, ToneColoursToggle } from './ReadingLineToggle';
import { ReadingText } from './ReadingText';
import { readerRoute } from './readerRoute';
import './ReaderPage.css';

/** The most characters the reader shows of a text, as the viewer does. */
export const maxReadLength = 20_000;

export interface ReaderPageProps {
  /** The text to read, as it came. */
  text: string;
  /** Whether what came was a file, which is not read. */
  fileShared?: boolean;
}

/** What the reader hands back: with "translate", the text the user asked to have translated. */
export type ReaderResult = { translate?: string };

/**
 * A text read word by word, as it came from another app or from the translator: each Chinese word
 * opens its card, and the text can be taken to the translator. A text with nothing to read, or a
 * file, says so; a text past the viewer's length is cut there.
 */
export function ReaderPage({ text, fileShared = false }: ReaderPageProps) {
  useStatusBarColor();
  const screen = useRouteScreen(readerRoute);
  const words = useWords();
  const translate = useRef<string | undefined>(undefined);
  const shown = firstCharacters(text, maxReadLength);
  const empty = shown.trim() === '';
  useEffect(() => screen.declareResult(() => ({ translate: translate.current })), [screen]);
  useEffect(() => screen.closeOnEscape(() => screen.close()), [screen]);

  return (
    <div className="tv-reader-page">
      <AppBar>
        <IonButtons slot="start">
          <AppBarAction
            label="action.close"
            codePoint={glyphs.close}
            onClick={() => screen.close()}
          />
        </IonButtons>
        <IonButtons slot="end">
          <ReadingLineToggle />
          <ToneColoursToggle />
        </IonButtons>
      </AppBar>
      <IonContent>
        {empty ? (
          <ListEmpty
            message={words.t(fileShared ? 'reader.fileNotRead' : 'reader.nothingToRead')}
          />
        ) : (
          <>
            {shown.length < text.length && (
              <p className="tv-reader-page-cut" role="status">
                {words.t('reader.cut', { count: maxReadLength })}
              </p>
            )}
            <div className="tv-reader-page-text" dir="auto" lang={langOfText(shown)}>
              <ReadingText text={shown} />
            </div>
            <div className="tv-reader-page-actions">
              <IonButton
                fill="outline"
                onClick={() => {
                  translate.current = shown;
                  screen.close();
                }}
              >
                {words.t('reader.translate')}
              </IonButton>
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}
