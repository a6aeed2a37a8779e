/**
 * The element that has the focus, looked for inside the shadow root that holds it: Ionic's
 * buttons keep their native button there, and only that one takes the focus back.
 */
export function focusedElement(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}
