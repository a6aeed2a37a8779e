import { beforeEach, describe, expect, it } from 'vitest';
import { InterstitialAds } from '../../src/ads/InterstitialAds';
import { replacePorts } from '../../src/platform';
import { FakeAdsSdk } from '../doubles/ads';
import { debugLines } from '../doubles/debugLines';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';
import { MemoryPreferences } from '../doubles/preferences';

restorePortsAfterEachTest();

let preferences: MemoryPreferences;
let ads: FakeAdsSdk;

beforeEach(() => {
  preferences = new MemoryPreferences();
  ads = new FakeAdsSdk('android');
  replacePorts({ preferences, ads });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One translation request: its pacer is made when the request starts. */
async function startRequest() {
  const pacer = new InterstitialAds();
  await flush();
  return { pacer, interstitial: ads.interstitials.at(-1)! };
}

/** The user comes back from the request's viewer with a result. */
async function returnFromViewer(pacer: InterstitialAds) {
  await pacer.showAds();
}

describe('InterstitialAds pacing', () => {
  it('stores 1, 0, 1, 0 and loads and shows an ad on every second request', async () => {
    const rows = [];
    for (let request = 1; request <= 4; request++) {
      const { pacer, interstitial } = await startRequest();
      const stored = Number(preferences.values.get('counter'));
      if (interstitial.loads > 0) interstitial.finishLoad();
      await returnFromViewer(pacer);
      rows.push([request, stored, interstitial.loads, interstitial.shows]);
    }
    expect(rows).toEqual([
      [1, 1, 0, 0],
      [2, 0, 1, 1],
      [3, 1, 0, 0],
      [4, 0, 1, 1],
    ]);
    expect(debugLines('ads')).toEqual([
      'Pressed 1 times.',
      'Pressed 0 times.',
      'Pressed 1 times.',
      'Pressed 0 times.',
    ]);
  });

  it('shows nothing on the second request when the ad has not loaded by then', async () => {
    await startRequest();
    const { pacer, interstitial } = await startRequest();
    await returnFromViewer(pacer);
    expect([interstitial.loads, interstitial.shows]).toEqual([1, 0]);
  });

  it('counts a request that failed, whose viewer never opened', async () => {
    await startRequest();
    const { pacer, interstitial } = await startRequest();
    interstitial.finishLoad();
    await returnFromViewer(pacer);
    expect(interstitial.shows).toBe(1);
  });

  it('does not rewind when the viewer was left without a result: the next request stores 1', async () => {
    await startRequest();
    const second = await startRequest();
    second.interstitial.finishLoad();
    const third = await startRequest();
    await returnFromViewer(third.pacer);
    expect(preferences.values.get('counter')).toBe('1');
    expect([second.interstitial.shows, third.interstitial.shows]).toEqual([0, 0]);
  });

  it('makes nothing happen from a 0 stored by an earlier run', async () => {
    preferences.values.set('counter', '0');
    const { pacer, interstitial } = await startRequest();
    expect(preferences.values.get('counter')).toBe('1');
    interstitial.loaded = true;
    await returnFromViewer(pacer);
    expect([interstitial.loads, interstitial.shows]).toEqual([0, 0]);
  });

  it('does not take an absent counter for 0 when asked to show', async () => {
    const { pacer, interstitial } = await startRequest();
    preferences.values.delete('counter');
    interstitial.loaded = true;
    await returnFromViewer(pacer);
    expect(interstitial.shows).toBe(0);
  });

  it('loads the next ad when a shown one is closed', async () => {
    await startRequest();
    const { pacer, interstitial } = await startRequest();
    interstitial.finishLoad();
    await returnFromViewer(pacer);
    interstitial.close();
    expect(interstitial.loads).toBe(2);
  });

  it('ends quietly when the preferences store fails', async () => {
    preferences.failing = true;
    const { pacer, interstitial } = await startRequest();
    interstitial.loaded = true;
    await expect(returnFromViewer(pacer)).resolves.toBeUndefined();
    expect([interstitial.loads, interstitial.shows]).toEqual([0, 0]);
  });

  it('asks nothing of an SDK on a platform without identifiers', async () => {
    const sdk = new FakeAdsSdk('other');
    replacePorts({ ads: sdk });
    const pacer = new InterstitialAds();
    await flush();
    await pacer.showAds();
    expect(preferences.values.get('counter')).toBe('1');
    expect(sdk.interstitials).toEqual([]);
  });
});
