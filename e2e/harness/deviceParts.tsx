import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobBannerBuild } from '../../src/ads/AdmobBannerBuild';
import { InterstitialAds } from '../../src/ads/InterstitialAds';
import { InternetCheck } from '../../src/device/InternetCheck';
import { TtsSpeaker } from '../../src/device/TtsSpeaker';
import { ports } from '../../src/platform';
import type { AdmobBannerSize } from '../../src/platform/AdsSdk';

/**
 * The device components, mounted one by one on request above the harness page, for what only a
 * real browser shows: the network state, sizes on screen, speech synthesis, the clipboard.
 */
export function mount(testId: string, node: ReactNode): void {
  let parts = document.getElementById('device-parts');
  if (!parts) {
    parts = document.createElement('div');
    parts.id = 'device-parts';
    Object.assign(parts.style, { position: 'absolute', top: '0', left: '0', right: '0' });
    parts.style.zIndex = '1';
    document.body.append(parts);
  }
  const host = document.createElement('div');
  host.dataset.testid = testId;
  parts.append(host);
  createRoot(host).render(<StrictMode>{node}</StrictMode>);
}

const connectionReports: boolean[] = [];
const speechEvents: string[] = [];
let speaker: Promise<TtsSpeaker> | undefined;
let pacer: InterstitialAds | undefined;

/**
 * Made on first use, so that it takes the ports the page put in place at start, and set up in
 * full before it speaks.
 */
function theSpeaker(): Promise<TtsSpeaker> {
  speaker ??= (async () => {
    const made = new TtsSpeaker({
      language: 'zh-CN',
      onPlay: (playing, text) => speechEvents.push(`play ${playing} ${text}`),
      onComplete: (playing) => speechEvents.push(`complete ${playing}`),
      onError: (playing, message) => speechEvents.push(`error ${playing} ${message}`),
    });
    await made.initTts();
    return made;
  })();
  return speaker;
}

const parts = {
  connectionReports,
  speechEvents,
  mountStrip: () =>
    mount('strip', <InternetCheck onCheckConnection={(c) => connectionReports.push(c)} />),
  mountBanner: (testId: string, size: AdmobBannerSize) =>
    mount(testId, <AdmobBannerBuild admobBannerSize={size} />),
  speak: async (text: string) => (await theSpeaker()).speak({ text }),
  stop: async () => (await theSpeaker()).stop(),
  startRequest: () => void (pacer = new InterstitialAds()),
  showAds: () => pacer?.showAds(),
  share: (text: string) => ports.share.shareText(text),
};

declare global {
  var deviceParts: DeviceParts;
}
type DeviceParts = typeof parts;
globalThis.deviceParts = parts;
