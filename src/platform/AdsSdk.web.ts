import { bannerDimensions, type AdEvent, type AdsSdkPort, type InterstitialAd } from './AdsSdk';
import { debugLogOf } from '../debugLog';
import type { BackSteps } from './BackSteps';
import { focusedElement } from './focusedElement';

const debugLog = debugLogOf('ads');

/** How long a test interstitial takes to "load", so that pacing can be seen working. */
export const testInterstitialLoadMs = 300;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function testAdLabel(title: string, unitId: string): HTMLElement[] {
  return [
    element('strong', { fontSize: '16px' }, 'Test ad'),
    element('span', {}, title),
    element('code', { fontSize: '11px', wordBreak: 'break-all' }, unitId),
  ];
}

const column: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '6px',
  boxSizing: 'border-box',
  textAlign: 'center',
  fontFamily: 'sans-serif',
  color: '#424242',
};

class TestInterstitial implements InterstitialAd {
  private loaded = false;
  private loading = false;

  constructor(
    private readonly unitId: string,
    private readonly onEvent: (event: AdEvent) => void,
    private readonly backSteps: BackSteps,
  ) {}

  load() {
    if (this.loading || this.loaded) return;
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      this.loaded = true;
      this.onEvent('loaded');
    }, testInterstitialLoadMs);
  }

  async isLoaded() {
    return this.loaded;
  }

  show() {
    if (!this.loaded) return;
    this.loaded = false;
    const overlay = element('div', {
      ...column,
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#FAFAFA',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    const close = element(
      'button',
      {
        position: 'absolute',
        top: '12px',
        right: '12px',
        width: '40px',
        height: '40px',
        fontSize: '24px',
        border: 'none',
        background: 'transparent',
      },
      '×',
    );
    close.setAttribute('aria-label', 'Close ad');
    const opener = focusedElement();
    // Like a native ad's own screen, the back action closes it.
    const step = this.backSteps.open(() => {
      overlay.remove();
      if (opener instanceof HTMLElement) opener.focus();
      this.onEvent('closed');
    });
    close.addEventListener('click', () => step.close());
    overlay.append(close, ...testAdLabel('Interstitial', this.unitId));
    document.body.append(overlay);
    close.focus();
    this.onEvent('opened');
  }
}

/**
 * The ads SDK of the web build: test ads drawn locally, plainly labelled, at the real sizes.
 * Nothing is fetched; the native builds put the real SDK behind the same port.
 */
export const createWebAdsSdk = (backSteps: BackSteps) =>
  ({
    platform: 'web',
    initialize(appId) {
      debugLog(`test ads for ${appId}`);
    },
    showBanner(host, { unitId, size, onEvent }) {
      const { width, height } = bannerDimensions[size];
      const banner = element('section', {
        ...column,
        width: `${width}px`,
        height: `${height}px`,
        overflow: 'hidden',
        padding: '4px',
        border: '1px dashed #9E9E9E',
        background: '#F5F5F5',
        fontSize: '12px',
      });
      banner.setAttribute('aria-label', 'Test ad');
      banner.append(...testAdLabel(`${size} ${width} × ${height}`, unitId));
      banner.addEventListener('click', () => onEvent('clicked'));
      host.append(banner);
      let shown = true;
      queueMicrotask(() => {
        if (!shown) return;
        onEvent('loaded');
        onEvent('impression');
      });
      return () => {
        shown = false;
        banner.remove();
      };
    },
    createInterstitial(unitId, onEvent) {
      return new TestInterstitial(unitId, onEvent, backSteps);
    },
  }) satisfies AdsSdkPort;
