// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdmobBannerBuild } from '../../src/ads/AdmobBannerBuild';
import { AdmobId } from '../../src/ads/AdmobId';
import { BlocAdmob } from '../../src/ads/BlocAdmob';
import { replacePorts } from '../../src/platform';
import type { AdmobBannerSize } from '../../src/platform/AdsSdk';
import { FakeAdsSdk } from '../doubles/ads';
import { FakeNetwork } from '../doubles/network';
import { debugLines } from '../doubles/debugLines';
import { restorePortsAfterEachTest } from '../doubles/portsForTest';

restorePortsAfterEachTest();

let network: FakeNetwork;
let ads: FakeAdsSdk;
const admobId = new AdmobId('android');

beforeEach(() => {
  network = new FakeNetwork();
  ads = new FakeAdsSdk('android');
  replacePorts({ network, ads });
});

function renderSlot(size: AdmobBannerSize = 'LARGE_BANNER') {
  return render(
    <StrictMode>
      <AdmobBannerBuild admobBannerSize={size} />
    </StrictMode>,
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BlocAdmob', () => {
  it('publishes the one check made when created, and nothing after disposal', async () => {
    const bloc = new BlocAdmob();
    expect(bloc.checkInternet.hasValue).toBe(false);
    network.answer('mobile');
    await flush();
    expect(bloc.checkInternet.value).toBe(true);

    const late = new BlocAdmob();
    late.dispose();
    network.answer('none');
    await flush();
    expect(late.checkInternet.hasValue).toBe(false);
  });
});

describe('AdmobBannerBuild', () => {
  it('makes one check, readies the SDK and logs the banner unit', () => {
    renderSlot();
    expect(network.waitingChecks).toBe(1);
    expect(ads.initialized).toEqual([admobId.app]);
    expect(debugLines('ads')).toEqual([admobId.banner]);
  });

  it.each([
    ['before the answer', undefined],
    ['offline', 'none'],
    ['on an unknown connection', 'other'],
  ] as const)('shows nothing and takes no space %s', async (_case, type) => {
    const view = renderSlot();
    if (type) network.answer(type);
    await act(async () => {});
    expect(view.container.innerHTML).toBe('');
    expect(ads.banners).toEqual([]);
  });

  it('stays empty when the connection comes back later', async () => {
    const view = renderSlot();
    network.answer('none');
    await act(async () => {});
    act(() => network.change('wifi'));
    expect(view.container.innerHTML).toBe('');
  });

  it.each([
    ['MEDIUM_RECTANGLE', '300px', '250px'],
    ['LARGE_BANNER', '320px', '100px'],
  ] as const)('online shows a %s banner at %s × %s', async (size, width, height) => {
    const view = renderSlot(size);
    network.answer('wifi');
    await act(async () => {});
    const slot = view.container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height]).toEqual([width, height]);
    expect(ads.banners.filter((banner) => !banner.removed)).toMatchObject([
      { unitId: admobId.banner, size, host: slot },
    ]);
  });

  it('writes every banner event to the debug log and removes the banner with the slot', async () => {
    const view = renderSlot();
    network.answer('wifi');
    await act(async () => {});
    const banner = ads.banners.at(-1)!;
    banner.onEvent('loaded');
    banner.onEvent('failedToLoad');
    expect(debugLines('ads').slice(-2)).toEqual([
      'Banner event: loaded',
      'Banner event: failedToLoad',
    ]);
    view.unmount();
    expect(banner.removed).toBe(true);
  });

  it('shows nothing where the platform has no ad identifiers', async () => {
    replacePorts({ ads: new FakeAdsSdk('other') });
    const view = renderSlot();
    network.answer('wifi');
    await act(async () => {});
    expect(view.container.innerHTML).toBe('');
  });
});
