import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { MessageId } from '../i18n/Catalogue';
import { BackBar } from './AppBar';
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
  title: MessageId;
  onBack: () => void;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="tv-screen-frame">
      <BackBar title={title} onBack={onBack} actions={actions} />
      <IonContent>{children}</IonContent>
    </div>
  );
}
