import { useEffect, useRef, useState } from 'react';
import { debugLogOf } from '../debugLog';
import { ports } from '../platform';
import { bannerDimensions, type AdmobBannerSize } from '../platform/AdsSdk';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { AdmobId } from './AdmobId';
import { BlocAdmob } from './BlocAdmob';

const debugLog = debugLogOf('ads');

/** Makes a slot's holder, which checks the connection once, and readies the SDK. */
function createSlot(admobId: AdmobId): BlocAdmob {
  const bloc = new BlocAdmob();
  if (admobId.app) ports.ads.initialize(admobId.app);
  debugLog(admobId.banner);
  return bloc;
}

/**
 * A banner slot. It checks the connection once when made: while the answer is pending or
 * offline it shows nothing and takes no space; online it shows the banner at its exact size.
 */
export function AdmobBannerBuild({ admobBannerSize }: { admobBannerSize: AdmobBannerSize }) {
  const [admobId] = useState(() => new AdmobId());
  const bloc = useBloc(() => createSlot(admobId));
  const online = useChannel(bloc.checkInternet);
  const unitId = admobId.banner;
  return (
    <BlocProvider bloc={bloc}>
      {online.hasValue && online.value && unitId ? (
        <BannerView unitId={unitId} size={admobBannerSize} />
      ) : null}
    </BlocProvider>
  );
}

function BannerView({ unitId, size }: { unitId: string; size: AdmobBannerSize }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      ports.ads.showBanner(host.current!, {
        unitId,
        size,
        onEvent: (event) => debugLog(`Banner event: ${event}`),
      }),
    [unitId, size],
  );
  const { width, height } = bannerDimensions[size];
  return <div ref={host} data-ad-slot={size} style={{ width, height, margin: '0 auto' }} />;
}
