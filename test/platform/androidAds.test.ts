// @vitest-environment jsdom
import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { afterEach, describe, expect, it } from 'vitest';
import type { AdEvent } from '../../src/platform/AdsSdk';
import { createAndroidAdsSdk, type AdMobCalls } from '../../src/platform/AdsSdk.android';
import { PluginEvents, pending } from '../doubles/capacitorPlugins';

/** The ads plugin: records the calls; an interstitial loads when the test says so. */
class FakeAdMob extends PluginEvents implements AdMobCalls {
  readonly calls: unknown[][] = [];
  loads: ReturnType<typeof pending<{ adUnitId: string }>>[] = [];
  async initialize() {
    this.calls.push(['initialize']);
  }
  async showBanner(options: BannerAdOptions) {
    this.calls.push(['showBanner', options]);
  }
  async hideBanner() {
    this.calls.push(['hideBanner']);
  }
  async resumeBanner() {
    this.calls.push(['resumeBanner']);
  }
  async removeBanner() {
    this.calls.push(['removeBanner']);
  }
  prepareInterstitial(options: { adId: string }) {
    this.calls.push(['prepareInterstitial', options.adId]);
    const load = pending<{ adUnitId: string }>();
    this.loads.push(load);
    return load.promise;
  }
  async showInterstitial() {
    this.calls.push(['showInterstitial']);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A slot element whose bottom edge stands `fromBottom` px above the foot of the window. */
function slot(fromBottom: number, parent: HTMLElement = document.body) {
  const host = document.createElement('div');
  host.getBoundingClientRect = () => ({ bottom: window.innerHeight - fromBottom }) as DOMRect;
  parent.append(host);
  return host;
}

afterEach(() => document.body.replaceChildren());

describe('Android ads SDK: banners', () => {
  it.each([
    ['MEDIUM_RECTANGLE', 0],
    ['LARGE_BANNER', 56],
  ] as const)('draws a %s banner over its slot, %i px above the foot', async (size, fromBottom) => {
    const admob = new FakeAdMob();
    const ads = createAndroidAdsSdk(admob);
    const events: AdEvent[] = [];
    ads.initialize('ignored: the manifest holds it');
    const remove = ads.showBanner(slot(fromBottom), {
      unitId: 'banner-unit',
      size,
      onEvent: (event) => events.push(event),
    });
    await settle();
    admob.emit(BannerAdPluginEvents.Loaded);
    admob.emit(BannerAdPluginEvents.AdImpression);
    expect(admob.calls).toEqual([
      ['initialize'],
      ['removeBanner'],
      [
        'showBanner',
        { adId: 'banner-unit', adSize: size, position: 'BOTTOM_CENTER', margin: fromBottom },
      ],
    ]);
    expect(events).toEqual(['loaded', 'impression']);
    remove();
    expect(admob.calls.at(-1)).toEqual(['removeBanner']);
  });

  it('hides the banner while its screen is covered, and gives it back to the slot below when the top one goes', async () => {
    const admob = new FakeAdMob();
    const ads = createAndroidAdsSdk(admob);
    const lower = document.createElement('div');
    document.body.append(lower);
    ads.showBanner(slot(0, lower), {
      unitId: 'detail',
      size: 'MEDIUM_RECTANGLE',
      onEvent: () => {},
    });
    await settle();

    lower.setAttribute('inert', '');
    await settle();
    expect(admob.calls.at(-1)).toEqual(['hideBanner']);
    lower.removeAttribute('inert');
    await settle();
    expect(admob.calls.at(-1)).toEqual(['resumeBanner']);

    lower.setAttribute('inert', '');
    const removeUpper = ads.showBanner(slot(0), {
      unitId: 'viewer',
      size: 'LARGE_BANNER',
      onEvent: () => {},
    });
    await settle();
    admob.calls.length = 0;
    removeUpper();
    lower.removeAttribute('inert');
    await settle();
    expect(admob.calls).toEqual([
      ['removeBanner'],
      ['removeBanner'],
      [
        'showBanner',
        { adId: 'detail', adSize: 'MEDIUM_RECTANGLE', position: 'BOTTOM_CENTER', margin: 0 },
      ],
    ]);
  });
});

describe('Android ads SDK: interstitial', () => {
  it('loads, answers whether it is loaded, shows once and reports the close', async () => {
    const admob = new FakeAdMob();
    const ads = createAndroidAdsSdk(admob);
    const events: AdEvent[] = [];
    const ad = ads.createInterstitial('interstitial-unit', (event) => events.push(event));
    ad.show();
    ad.load();
    await settle();
    expect(await ad.isLoaded()).toBe(false);
    admob.loads[0].resolve({ adUnitId: 'interstitial-unit' });
    await settle();
    expect(await ad.isLoaded()).toBe(true);
    ad.show();
    ad.show();
    await settle();
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    expect(admob.calls.filter(([name]) => name === 'showInterstitial')).toHaveLength(1);
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(await ad.isLoaded()).toBe(false);
  });

  it('leaves an older interstitial unloaded once a newer one took the SDK, and reports a failed load', async () => {
    const admob = new FakeAdMob();
    const ads = createAndroidAdsSdk(admob);
    const older = ads.createInterstitial('unit', () => {});
    const newerEvents: AdEvent[] = [];
    const newer = ads.createInterstitial('unit', (event) => newerEvents.push(event));
    older.load();
    newer.load();
    await settle();
    admob.loads[0].resolve({ adUnitId: 'unit' });
    admob.loads[1].reject(new Error('No fill'));
    await settle();
    expect([await older.isLoaded(), await newer.isLoaded()]).toEqual([false, false]);
    expect(newerEvents).toEqual(['failedToLoad']);
  });
});
