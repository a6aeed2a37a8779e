// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from '../../src/platform/AdsSdk';
import { webPreferences } from '../../src/platform/Preferences.web';
import { voiceFor } from '../../src/platform/SpeechOutput.web';
import { createWebAdsSdk, testInterstitialLoadMs } from '../../src/platform/AdsSdk.web';
import { BackSteps } from '../../src/platform/BackSteps';
import { memorySystemBack } from '../doubles/systemBack';

const systemBack = memorySystemBack();
const webAdsSdk = createWebAdsSdk(new BackSteps(() => systemBack.port));

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.body.replaceChildren();
});

describe('web preferences', () => {
  it('keeps integers and reads anything else as absent', async () => {
    await webPreferences.setInt('counter', 0);
    expect(await webPreferences.getInt('counter')).toBe(0);
    expect(await webPreferences.getInt('missing')).toBeNull();
    for (const stored of ['', '1.5', 'abc', '2e3']) {
      localStorage.setItem('counter', stored);
      expect(await webPreferences.getInt('counter')).toBeNull();
    }
  });
});

describe('web speech voice choice', () => {
  const voices = (...langs: string[]) =>
    langs.map((lang) => ({ lang, name: lang }) as SpeechSynthesisVoice);

  it.each([
    [['en-US', 'zh-TW', 'zh-CN'], 'zh-CN'],
    [['en-US', 'zh_CN'], 'zh_CN'],
    [['en-US', 'zh-TW'], 'zh-TW'],
    [['en-US', 'km-KH'], undefined],
    [[], undefined],
  ])('among %j picks %s for zh-CN', (langs, expected) => {
    expect(voiceFor(voices(...langs), 'zh-CN')?.lang).toBe(expected);
  });
});

describe('web test ads', () => {
  it('draws a labelled banner at its real size, raises its events, and removes it', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const events: AdEvent[] = [];
    const remove = webAdsSdk.showBanner(host, {
      unitId: 'ca-app-pub-3940256099942544/6300978111',
      size: 'MEDIUM_RECTANGLE',
      onEvent: (event) => events.push(event),
    });
    const banner = host.querySelector<HTMLElement>('section[aria-label="Test ad"]')!;
    expect([banner.style.width, banner.style.height]).toEqual(['300px', '250px']);
    expect(banner.textContent).toContain('Test ad');
    expect(banner.textContent).toContain('ca-app-pub-3940256099942544/6300978111');
    await Promise.resolve();
    banner.click();
    expect(events).toEqual(['loaded', 'impression', 'clicked']);
    remove();
    expect(host.childElementCount).toBe(0);
  });

  it('raises no event for a banner removed at once', async () => {
    const onEvent = vi.fn();
    const host = document.createElement('div');
    webAdsSdk.showBanner(host, { unitId: 'u', size: 'LARGE_BANNER', onEvent })();
    await Promise.resolve();
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('loads an interstitial after a delay, shows it full screen, and closes it', async () => {
    vi.useFakeTimers();
    const events: AdEvent[] = [];
    const ad = webAdsSdk.createInterstitial('ca-app-pub-3940256099942544/1033173712', (event) =>
      events.push(event),
    );
    ad.show();
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    ad.load();
    expect(await ad.isLoaded()).toBe(false);
    vi.advanceTimersByTime(testInterstitialLoadMs);
    expect(await ad.isLoaded()).toBe(true);

    ad.show();
    const dialog = document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test ad"]')!;
    expect(dialog.style.position).toBe('fixed');
    expect(dialog.textContent).toContain('ca-app-pub-3940256099942544/1033173712');
    expect(await ad.isLoaded()).toBe(false);
    dialog.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(systemBack.depth()).toBe(0);
  });

  it('closes a shown interstitial on the back action', async () => {
    vi.useFakeTimers();
    const events: AdEvent[] = [];
    const ad = webAdsSdk.createInterstitial('unit', (event) => events.push(event));
    ad.load();
    vi.advanceTimersByTime(testInterstitialLoadMs);
    ad.show();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    systemBack.press();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });
});
