import { IonButton, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { Glyph, type GlyphStyle } from './Glyph';
import './AppBar.css';
import type { GlyphCodePoint } from './glyphs';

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

/** An icon-only button of the top bar; `pressed` makes it a toggle for screen readers. */
export function AppBarAction({
  label,
  codePoint,
  variant = 'solid',
  pressed,
  onClick,
}: {
  label: string;
  codePoint: GlyphCodePoint;
  variant?: GlyphStyle;
  pressed?: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton
      aria-label={label}
      // Ionic's React wrapper writes only text props back to the element when they change.
      aria-pressed={pressed === undefined ? undefined : pressed ? 'true' : 'false'}
      onClick={onClick}
    >
      <Glyph className="tv-app-bar-glyph" codePoint={codePoint} variant={variant} size={20} />
    </IonButton>
  );
}
