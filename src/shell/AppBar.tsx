import { IonButton, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Glyph, type GlyphStyle } from '../ui/Glyph';
import { cssColor, StyleColors } from './StyleColors';

const barStyle = { '--background': cssColor(StyleColors.appBar) } as CSSProperties;
const iconColor = cssColor(StyleColors.appBarIcon);

/** The red top bar of the app's screens, without a shadow; `children` go in the toolbar. */
export function AppBar({ children }: { children: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={barStyle}>{children}</IonToolbar>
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
  codePoint: number;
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
      <Glyph codePoint={codePoint} variant={variant} color={iconColor} size={20} />
    </IonButton>
  );
}
