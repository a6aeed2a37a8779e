/** Where a native banner is drawn: its distance from the bottom of the WebView, in CSS px. */
export interface Placement {
  readonly covered: boolean;
  readonly bottomMargin: number;
}

/**
 * The place of a slot on screen. A WebView's CSS pixel is Android's density-independent pixel,
 * the unit the ads SDK takes. A slot inside an inert layer (a screen covered by another one) is
 * covered: the native banner, drawn above the whole WebView, must not stand on the screen above.
 */
export function placementOf(host: HTMLElement): Placement {
  return {
    covered: host.closest('[inert]') !== null,
    bottomMargin: Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom)),
  };
}

/**
 * Calls `changed` with the slot's new placement whenever layers are covered or uncovered or
 * the WebView changes size (the keyboard); returns the way to stop following.
 */
export function followPlacement(host: HTMLElement, changed: (placement: Placement) => void) {
  let last = placementOf(host);
  const check = () => {
    const next = placementOf(host);
    if (next.covered === last.covered && next.bottomMargin === last.bottomMargin) return;
    last = next;
    changed(next);
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  window.addEventListener('resize', check);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', check);
  };
}
