import { IonButton } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { Glyph } from '../../ui/Glyph';

/** The bookmark control of a top bar: a filled glyph when bookmarked, an outline when not. */
export function BookmarkToggle({
  pressed,
  color,
  onToggle,
}: {
  pressed: boolean;
  color: string;
  onToggle: () => void;
}) {
  const button = useRef<HTMLIonButtonElement>(null);
  // Ionic's React wrapper hands changed props to the element as properties, so an aria
  // attribute would keep its first value; ion-button passes a changed attribute on to its
  // inner button.
  useLayoutEffect(() => {
    button.current?.setAttribute('aria-pressed', String(pressed));
  }, [pressed]);
  return (
    <IonButton ref={button} aria-label="Bookmark" aria-pressed={pressed} onClick={onToggle}>
      <Glyph codePoint={0xf02e} variant={pressed ? 'solid' : 'regular'} color={color} size={20} />
    </IonButton>
  );
}
