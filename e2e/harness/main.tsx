import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdmobBannerBuild } from '../../src/ads/AdmobBannerBuild';
import { InterstitialAds } from '../../src/ads/InterstitialAds';
import { InternetCheck } from '../../src/device/InternetCheck';
import { TtsSpeaker } from '../../src/device/TtsSpeaker';
import { ports, replacePorts } from '../../src/platform';
import type { AdmobBannerSize } from '../../src/platform/AdsSdk';
import { injectedPorts } from '../../src/platform/injectedPorts';

/**
 * A bare page that mounts the device components one by one, for browser tests of what only a
 * real browser shows: the network state, layout sizes, speech synthesis, the clipboard.
 */
replacePorts(injectedPorts());

const parts = document.getElementById('parts')!;

function mount(testId: string, node: ReactNode): void {
  const host = document.createElement('div');
  host.dataset.testid = testId;
  parts.append(host);
  createRoot(host).render(<StrictMode>{node}</StrictMode>);
}

const connectionReports: boolean[] = [];
const speechEvents: string[] = [];
const speaker = new TtsSpeaker({
  language: 'zh-CN',
  onPlay: (playing, text) => speechEvents.push(`play ${playing} ${text}`),
  onComplete: (playing) => speechEvents.push(`complete ${playing}`),
  onError: (playing, message) => speechEvents.push(`error ${playing} ${message}`),
});
void speaker.initTts();
let pacer: InterstitialAds | undefined;

const harness = {
  connectionReports,
  speechEvents,
  mountStrip: () =>
    mount('strip', <InternetCheck onCheckConnection={(c) => connectionReports.push(c)} />),
  mountBanner: (testId: string, size: AdmobBannerSize) =>
    mount(testId, <AdmobBannerBuild admobBannerSize={size} />),
  speak: (text: string) => speaker.speak({ text }),
  stop: () => speaker.stop(),
  startRequest: () => void (pacer = new InterstitialAds()),
  showAds: () => pacer?.showAds(),
  share: (text: string) => ports.share.shareText(text),
};

declare global {
  var deviceHarness: typeof harness;
}
globalThis.deviceHarness = harness;
