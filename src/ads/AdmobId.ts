import { ports } from '../platform';
import type { AdsPlatform } from '../platform/AdsSdk';

interface IdentifierSet {
  app: string;
  banner: string;
  interstitial: string;
}

const env = import.meta.env;

// Defaults are the ad network's published test identifiers: they always serve test ads.
const android: IdentifierSet = {
  app: env.VITE_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  banner: env.VITE_ADMOB_ANDROID_BANNER_ID || 'ca-app-pub-3940256099942544/6300978111',
  interstitial: env.VITE_ADMOB_ANDROID_INTERSTITIAL_ID || 'ca-app-pub-3940256099942544/1033173712',
};

const ios: IdentifierSet = {
  app: env.VITE_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
  banner: env.VITE_ADMOB_IOS_BANNER_ID || 'ca-app-pub-3940256099942544/2934735716',
  interstitial: env.VITE_ADMOB_IOS_INTERSTITIAL_ID || 'ca-app-pub-3940256099942544/4411468910',
};

/** The web build shows the Android set, so that its test slots can be seen and checked. */
const setsByPlatform: Record<AdsPlatform, IdentifierSet | undefined> = {
  android,
  ios,
  web: android,
  other: undefined,
};

/** The ad identifiers of the platform the app runs on; absent where there are none. */
export class AdmobId {
  readonly app: string | undefined;
  readonly banner: string | undefined;
  readonly interstitial: string | undefined;

  constructor(platform: AdsPlatform = ports.ads.platform) {
    const set = setsByPlatform[platform];
    this.app = set?.app;
    this.banner = set?.banner;
    this.interstitial = set?.interstitial;
  }
}
