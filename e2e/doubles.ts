import type { Page } from '@playwright/test';
import type { AdsSdkPort } from '../src/platform/AdsSdk';
import type { SpeechEngine, SpeechOutputPort } from '../src/platform/SpeechOutput';

/**
 * Test doubles for the ports a headless browser cannot serve: speech output, the ads SDK and
 * the Android app's settings page.
 * Each `install…` call adds an init script, so call it before `page.goto`; the doubles are put
 * in place through `globalThis.__tovarinePorts` before the app starts, and start afresh on every
 * load of the page.
 */

export interface SpokenText {
  text: string;
  language: string;
  rate: number;
  volume: number;
  pitch: number;
}

interface SpeechRecord {
  spoken: SpokenText[];
  stops: number;
  fire(event: 'start' | 'end' | 'error', message?: string): void;
}

interface AdsRecord {
  initialized: string[];
  banners: { unitId: string; size: string }[];
  interstitialLoads: string[];
  interstitialsShown: string[];
  closeInterstitial(): void;
}

declare global {
  var __tovarineSpeech: SpeechRecord | undefined;
  var __tovarineAds: AdsRecord | undefined;
  var __tovarineAppSettings: { opened: number } | undefined;
}

export interface SpeechDoubleOptions {
  /** Raise the start event right after each `speak`, as a real engine does (default true). */
  startOnSpeak?: boolean;
  /** Whether the device has a voice for the language asked for (default true). */
  hasVoice?: boolean;
}

/** Replaces the speech engine: texts are recorded, not spoken; end and error come on request. */
export async function installSpeechDouble(page: Page, options: SpeechDoubleOptions = {}) {
  await page.addInitScript(
    ({ startOnSpeak, hasVoice }) => {
      type Handlers = { start?: () => void; end?: () => void; error?: (m: string) => void };
      let speaking: Handlers | undefined;
      const record: SpeechRecord = {
        spoken: [],
        stops: 0,
        fire(event, message = 'error') {
          if (event === 'error') speaking?.error?.(message);
          else speaking?.[event]?.();
        },
      };
      globalThis.__tovarineSpeech = record;
      const speechOutput: SpeechOutputPort = {
        createEngine() {
          const handlers: Handlers = {};
          const settings = { language: '', rate: 1, volume: 1, pitch: 1 };
          const engine: SpeechEngine = {
            setLanguage: async (tag) => void (settings.language = tag),
            setSpeechRate: async (rate) => void (settings.rate = rate),
            setVolume: async (volume) => void (settings.volume = volume),
            setPitch: async (pitch) => void (settings.pitch = pitch),
            isLanguageAvailable: async () => hasVoice,
            async speak(text) {
              record.spoken.push({ text, ...settings });
              speaking = handlers;
              if (startOnSpeak) setTimeout(() => handlers.start?.());
              return 1;
            },
            async stop() {
              record.stops++;
              return 1;
            },
            setStartHandler: (handler) => void (handlers.start = handler),
            setCompletionHandler: (handler) => void (handlers.end = handler),
            setErrorHandler: (handler) => void (handlers.error = handler),
          };
          return engine;
        },
      };
      globalThis.__tovarinePorts = { ...globalThis.__tovarinePorts, speechOutput };
    },
    { startOnSpeak: options.startOnSpeak ?? true, hasVoice: options.hasVoice ?? true },
  );
  return {
    /** Every text handed to the engine so far, with the settings it had. */
    spoken: () => page.evaluate(() => globalThis.__tovarineSpeech!.spoken),
    /** How many times the engine was asked to stop. */
    stops: () => page.evaluate(() => globalThis.__tovarineSpeech!.stops),
    /** Raises an event on the engine that spoke last. */
    fireStart: () => page.evaluate(() => globalThis.__tovarineSpeech!.fire('start')),
    fireEnd: () => page.evaluate(() => globalThis.__tovarineSpeech!.fire('end')),
    fireError: (message: string) =>
      page.evaluate((m) => globalThis.__tovarineSpeech!.fire('error', m), message),
  };
}

export interface AdsDoubleOptions {
  /** How long an interstitial takes to load (default 0: loaded on the next turn). */
  interstitialLoadMs?: number;
}

/**
 * Replaces the ads SDK: banners and interstitials are recorded and draw nothing; a shown
 * interstitial stays "open" until `closeInterstitial`.
 */
export async function installAdsDouble(page: Page, options: AdsDoubleOptions = {}) {
  await page.addInitScript(
    ({ loadMs }) => {
      let closeShown: (() => void) | undefined;
      const record: AdsRecord = {
        initialized: [],
        banners: [],
        interstitialLoads: [],
        interstitialsShown: [],
        closeInterstitial() {
          const close = closeShown;
          closeShown = undefined;
          close?.();
        },
      };
      globalThis.__tovarineAds = record;
      const ads: AdsSdkPort = {
        platform: 'web',
        initialize: (appId) => void record.initialized.push(appId),
        showBanner(_host, { unitId, size, onEvent }) {
          const banner = { unitId, size };
          record.banners.push(banner);
          setTimeout(() => onEvent('loaded'));
          return () => void record.banners.splice(record.banners.indexOf(banner), 1);
        },
        createInterstitial(unitId, onEvent) {
          let loaded = false;
          return {
            load() {
              record.interstitialLoads.push(unitId);
              setTimeout(() => {
                loaded = true;
                onEvent('loaded');
              }, loadMs);
            },
            isLoaded: async () => loaded,
            show() {
              if (!loaded) return;
              loaded = false;
              record.interstitialsShown.push(unitId);
              closeShown = () => onEvent('closed');
              onEvent('opened');
            },
          };
        },
      };
      globalThis.__tovarinePorts = { ...globalThis.__tovarinePorts, ads };
    },
    { loadMs: options.interstitialLoadMs ?? 0 },
  );
  return {
    /** The application ids the SDK was initialised with, once per banner slot made. */
    initialized: () => page.evaluate(() => globalThis.__tovarineAds!.initialized),
    /** The banners on screen. */
    banners: () => page.evaluate(() => globalThis.__tovarineAds!.banners),
    /** The unit ids of the interstitial loads asked for. */
    interstitialLoads: () => page.evaluate(() => globalThis.__tovarineAds!.interstitialLoads),
    /** The unit ids of the interstitials shown. */
    interstitialsShown: () => page.evaluate(() => globalThis.__tovarineAds!.interstitialsShown),
    /** The user closes the interstitial on screen. */
    closeInterstitial: () => page.evaluate(() => globalThis.__tovarineAds!.closeInterstitial()),
  };
}

/** Stands in for the Android app's page of the system settings: its openings are counted. */
export async function installAppSettingsDouble(page: Page) {
  await page.addInitScript(() => {
    const record = { opened: 0 };
    globalThis.__tovarineAppSettings = record;
    const appSettings = {
      canOpen: true,
      open: async () => {
        record.opened++;
      },
    };
    globalThis.__tovarinePorts = { ...globalThis.__tovarinePorts, appSettings };
  });
  return {
    /** How many times the settings page was opened. */
    opened: () => page.evaluate(() => globalThis.__tovarineAppSettings!.opened),
  };
}
