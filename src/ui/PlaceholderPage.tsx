import { useStatusBarColor } from '../shell/useStatusBarColor';

/** A page whose content is still to come: shows only its name. */
export function PlaceholderPage({ title }: { title: string }) {
  useStatusBarColor();
  return (
    <div className="ion-padding" style={{ margin: 'auto' }}>
      <h2>{title}</h2>
    </div>
  );
}
