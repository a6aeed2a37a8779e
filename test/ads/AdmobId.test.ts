/*
 * Checks which app, banner and interstitial identifiers AdmobId picks for a platform name: the
 * Android or iOS set, with web sharing Android's, and nothing for another platform. The last case
 * stubs the build settings and imports the module afresh, so that the stubs are in place while it
 * is evaluated; the hook removes them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdmobId } from '../../src/ads/AdmobId';

afterEach(() => vi.unstubAllEnvs());

describe('AdmobId', () => {
  it.each([
    ['android', 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/1033173712'],
    ['ios', 'ca-app-pub-3940256099942544~1458002511', 'ca-app-pub-3940256099942544/4411468910'],
    ['web', 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/1033173712'],
  ] as const)('on %s uses that set, by default the test identifiers', (platform, app, unit) => {
    const id = new AdmobId(platform);
    expect([id.app, id.interstitial]).toEqual([app, unit]);
    expect(id.banner).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('has no identifiers on another platform', () => {
    const id = new AdmobId('other');
    expect([id.app, id.banner, id.interstitial]).toEqual([undefined, undefined, undefined]);
  });

  it('takes the identifiers from the build settings', async () => {
    vi.stubEnv('VITE_ADMOB_ANDROID_BANNER_ID', 'ca-app-pub-1111111111111111/2222222222');
    vi.stubEnv('VITE_ADMOB_IOS_APP_ID', 'ca-app-pub-1111111111111111~3333333333');
    // The import below would otherwise return the module instance loaded at the top, which was
    // evaluated before the stubs existed.
    vi.resetModules();
    const { AdmobId: Fresh } = await import('../../src/ads/AdmobId');
    expect(new Fresh('web').banner).toBe('ca-app-pub-1111111111111111/2222222222');
    expect(new Fresh('ios').app).toBe('ca-app-pub-1111111111111111~3333333333');
  });
});
