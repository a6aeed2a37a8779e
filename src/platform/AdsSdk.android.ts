import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { debugLogOf } from '../debugLog';
import type { AdEvent, AdsSdkPort, BannerRequest, InterstitialAd } from './AdsSdk';
import { followPlacement, placementOf, type Placement } from './admob/bannerPlacement';

const debugLog = debugLogOf('ads');

const logFailure = (what: string) => (error: unknown) => debugLog(`${what}: ${String(error)}`);

/** The part of the ads plugin this port calls. */
export type AdMobCalls = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

/** A banner slot on screen; the newest one still shown owns the SDK's banner. */
interface Slot {
  readonly request: BannerRequest;
  placement: Placement;
}

/**
 * The ad network's SDK. It draws one native banner at a time above the WebView, so the latest
 * slot shown owns it, placed over the slot; and it holds one interstitial, so the latest one
 * loaded owns the SDK's ad. The application id is the manifest's (`android/app/build.gradle`
 * takes it from the build settings); `initialize` only starts the SDK, once.
 */
export function createAndroidAdsSdk(admob: AdMobCalls): AdsSdkPort {
  let started: Promise<unknown> | undefined;
  const slots: Slot[] = [];
  /** The slot the SDK's banner was drawn for; hidden, not gone, while its screen is covered. */
  let drawnFor: Slot | undefined;
  const interstitial: { owner?: AndroidInterstitial } = {};

  const start = () =>
    (started ??= Promise.all([
      admob.initialize(),
      ...(
        [
          [BannerAdPluginEvents.Loaded, 'loaded'],
          [BannerAdPluginEvents.FailedToLoad, 'failedToLoad'],
          [BannerAdPluginEvents.AdImpression, 'impression'],
          [BannerAdPluginEvents.Opened, 'opened'],
          [BannerAdPluginEvents.Closed, 'closed'],
        ] as const
      ).map(([name, event]) =>
        admob.addListener(name as BannerAdPluginEvents.Loaded, () =>
          slots.at(-1)?.request.onEvent(event),
        ),
      ),
      admob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        interstitial.owner?.dismissed(),
      ),
    ]));

  class AndroidInterstitial implements InterstitialAd {
    private loaded = false;

    constructor(
      private readonly unitId: string,
      readonly onEvent: (event: AdEvent) => void,
    ) {}

    load() {
      interstitial.owner = this;
      this.loaded = false;
      void start()
        .then(() => admob.prepareInterstitial({ adId: this.unitId }))
        .then(
          () => {
            if (interstitial.owner !== this) return;
            this.loaded = true;
            this.onEvent('loaded');
          },
          (error: unknown) => {
            logFailure('interstitial')(error);
            if (interstitial.owner === this) this.onEvent('failedToLoad');
          },
        );
    }

    async isLoaded() {
      return this.loaded && interstitial.owner === this;
    }

    show() {
      if (!this.loaded || interstitial.owner !== this) return;
      this.loaded = false;
      admob.showInterstitial().then(() => this.onEvent('opened'), logFailure('show'));
    }

    dismissed() {
      this.onEvent('closed');
    }
  }

  // The SDK keeps a banner's place and size once drawn: a new place takes a new banner.
  const draw = (slot: Slot) => {
    drawnFor = slot;
    const { request, placement } = slot;
    return start()
      .then(() => admob.removeBanner())
      .then(() =>
        admob.showBanner({
          adId: request.unitId,
          adSize: BannerAdSize[request.size],
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: placement.bottomMargin,
        }),
      )
      .catch(logFailure('banner'));
  };

  const moved = (slot: Slot, next: Placement) => {
    const before = slot.placement;
    slot.placement = next;
    if (slots.at(-1) !== slot) return;
    if (next.covered) void admob.hideBanner().catch(logFailure('hide'));
    else if (drawnFor === slot && next.bottomMargin === before.bottomMargin)
      void admob.resumeBanner().catch(logFailure('resume'));
    else void draw(slot);
  };

  const removed = (slot: Slot) => {
    const wasOwner = slots.at(-1) === slot;
    slots.splice(slots.indexOf(slot), 1);
    if (!wasOwner) return;
    const next = slots.at(-1);
    if (next && !next.placement.covered) return void draw(next);
    drawnFor = undefined;
    void admob.removeBanner().catch(logFailure('remove'));
  };

  return {
    platform: 'android',
    initialize() {
      void start().catch(logFailure('initialize'));
    },
    showBanner(host, request) {
      const slot: Slot = { request, placement: placementOf(host) };
      slots.push(slot);
      if (!slot.placement.covered) void draw(slot);
      const stopFollowing = followPlacement(host, (next) => moved(slot, next));
      return () => {
        stopFollowing();
        removed(slot);
      };
    },
    createInterstitial(unitId, onEvent) {
      return new AndroidInterstitial(unitId, onEvent);
    },
  };
}
