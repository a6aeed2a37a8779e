import type {
  AdEvent,
  AdsPlatform,
  AdsSdkPort,
  BannerRequest,
  InterstitialAd,
} from '../../src/platform/AdsSdk';

/** An interstitial that loads only when the test says so and counts what was asked of it. */
export class FakeInterstitial implements InterstitialAd {
  loads = 0;
  shows = 0;
  loaded = false;

  constructor(
    readonly unitId: string,
    private readonly onEvent: (event: AdEvent) => void,
  ) {}

  load() {
    this.loads++;
  }
  async isLoaded() {
    return this.loaded;
  }
  show() {
    if (!this.loaded) return;
    this.loaded = false;
    this.shows++;
  }

  /** Completes the load that was asked for. */
  finishLoad(): void {
    this.loaded = true;
    this.onEvent('loaded');
  }

  /** The user closes the shown ad. */
  close(): void {
    this.onEvent('closed');
  }
}

/** An ads SDK that records initialisations, banners and interstitials. */
export class FakeAdsSdk implements AdsSdkPort {
  readonly initialized: string[] = [];
  readonly banners: (BannerRequest & { host: HTMLElement; removed: boolean })[] = [];
  readonly interstitials: FakeInterstitial[] = [];

  constructor(readonly platform: AdsPlatform = 'android') {}

  initialize(appId: string) {
    this.initialized.push(appId);
  }

  showBanner(host: HTMLElement, request: BannerRequest) {
    const banner = { ...request, host, removed: false };
    this.banners.push(banner);
    return () => {
      banner.removed = true;
    };
  }

  createInterstitial(unitId: string, onEvent: (event: AdEvent) => void) {
    const interstitial = new FakeInterstitial(unitId, onEvent);
    this.interstitials.push(interstitial);
    return interstitial;
  }
}
