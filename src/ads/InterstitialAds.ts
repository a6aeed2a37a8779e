import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import type { InterstitialAd } from '../platform/AdsSdk';
import { AdmobId } from './AdmobId';

const debugLog = debugLogOf('ads');

const counterKey = 'counter';

/**
 * The interstitial pacer of one translation request. Each pacer counts one request in the
 * preferences store; every second request loads an ad, which `showAds` shows once loaded.
 */
export class InterstitialAds {
  private readonly admobId = new AdmobId();
  private readonly interstitial: InterstitialAd | undefined;

  constructor() {
    const unitId = this.admobId.interstitial;
    if (unitId) {
      const interstitial = ports.ads.createInterstitial(unitId, (event) => {
        if (event === 'closed') interstitial.load();
      });
      this.interstitial = interstitial;
    }
    void this.loadAds();
  }

  async loadAds(): Promise<void> {
    try {
      let counter = ((await ports.preferences.getInt(counterKey)) ?? 0) + 1;
      if (counter > 1) {
        counter = 0;
        this.interstitial?.load();
      }
      await ports.preferences.setInt(counterKey, counter);
      debugLog(`Pressed ${counter} times.`);
    } catch (error) {
      debugLog(error);
    }
  }

  async showAds(): Promise<void> {
    try {
      if ((await ports.preferences.getInt(counterKey)) !== 0) return;
      if (this.interstitial && (await this.interstitial.isLoaded())) this.interstitial.show();
    } catch (error) {
      debugLog(error);
    }
  }
}
