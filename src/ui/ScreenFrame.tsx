import { IonButtons, IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar, AppBarAction } from './AppBar';
import { glyphs } from './glyphs';
import './ScreenFrame.css';

/**
 * A pushed screen of the plain kind: the top bar with Back, the screen's title and its own
 * actions (`actions`), over its scrolling content.
 */
export function ScreenFrame({
  title,
  onBack,
  actions,
  children,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="tv-screen-frame">
      <AppBar>
        <IonButtons slot="start">
          <AppBarAction label="Back" codePoint={glyphs.back} onClick={onBack} />
        </IonButtons>
        <h1 className="tv-screen-frame-title">{title}</h1>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </AppBar>
      <IonContent>{children}</IonContent>
    </div>
  );
}
