import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { MessageId } from '../i18n/Catalogue';
import { useWords } from '../i18n/useWords';
import { Glyph, type GlyphStyle } from './Glyph';
import './AppBar.css';
import { glyphs, type GlyphCodePoint } from './glyphs';

/**
 * The top bar of the app's screens, without a shadow; `children` go in the toolbar. The red
 * bar by default; `flat` is the bar of the page's own background with grey actions.
 */
export function AppBar({ children, flat = false }: { children: ReactNode; flat?: boolean }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={flat ? 'tv-app-bar tv-app-bar-flat' : 'tv-app-bar'}>
        {children}
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * An icon-only button of the top bar, named by the message `label`; `pressed` makes it a toggle
 * for screen readers.
 */
export function AppBarAction({
  label,
  codePoint,
  variant = 'solid',
  pressed,
  onClick,
}: {
  label: MessageId;
  codePoint: GlyphCodePoint;
  variant?: GlyphStyle;
  pressed?: boolean;
  onClick: () => void;
}) {
  const words = useWords();
  return (
    <IonButton
      aria-label={words.t(label)}
      // Ionic's React wrapper writes only text props back to the element when they change.
      aria-pressed={pressed === undefined ? undefined : pressed ? 'true' : 'false'}
      onClick={onClick}
    >
      <Glyph className="tv-app-bar-glyph" codePoint={codePoint} variant={variant} size={20} />
    </IonButton>
  );
}

/**
 * The bar of a screen that slides in: its back arrow, its title when it has one, and its own
 * `actions` at the end.
 */
export function BackBar({
  title,
  onBack,
  actions,
}: {
  title?: MessageId;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const words = useWords();
  return (
    <AppBar>
      <IonButtons slot="start">
        <AppBarAction label="action.back" codePoint={glyphs.back} onClick={onBack} />
      </IonButtons>
      {title && <h1 className="tv-app-bar-title">{words.t(title)}</h1>}
      {actions && <IonButtons slot="end">{actions}</IonButtons>}
    </AppBar>
  );
}
