/** The banner sizes in use, with the ad network's standard dimensions in CSS pixels. */
export const bannerDimensions = {
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  LARGE_BANNER: { width: 320, height: 100 },
} as const;

export type AdmobBannerSize = keyof typeof bannerDimensions;

export type AdEvent = 'loaded' | 'failedToLoad' | 'impression' | 'clicked' | 'opened' | 'closed';

/** The platforms the ads SDK tells apart; each has its own identifiers. */
export type AdsPlatform = 'android' | 'ios' | 'web' | 'other';

export interface BannerRequest {
  unitId: string;
  size: AdmobBannerSize;
  onEvent: (event: AdEvent) => void;
}

/** One interstitial ad unit: loaded ahead, then shown full screen. */
export interface InterstitialAd {
  /** Starts loading an ad; the outcome arrives as an event. */
  load(): void;
  isLoaded(): Promise<boolean>;
  /** Shows the loaded ad; does nothing when none is loaded. */
  show(): void;
}

/** The mobile ads SDK. */
export interface AdsSdkPort {
  /** The platform the app runs on, which picks the identifier set. */
  readonly platform: AdsPlatform;
  initialize(appId: string): void;
  /** Draws a banner inside `host`; returns the way to remove it. */
  showBanner(host: HTMLElement, request: BannerRequest): () => void;
  createInterstitial(unitId: string, onEvent: (event: AdEvent) => void): InterstitialAd;
}
