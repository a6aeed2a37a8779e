// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

declare global {
  var androidBridge: { postMessage(message: string): void } | undefined;
}

/** The platform port as a fresh start-up of the app builds it. */
async function startedPorts() {
  vi.resetModules();
  return (await import('../../src/platform')).ports;
}

afterEach(() => {
  delete globalThis.androidBridge;
  vi.resetModules();
});

describe('the platform port at start-up', () => {
  it('keeps the web set in a browser', async () => {
    const ports = await startedPorts();
    const { webSpeechOutput } = await import('../../src/platform/SpeechOutput.web');
    expect([ports.appPlatform.os, ports.ads.platform]).toEqual(['web', 'web']);
    expect(ports.speechOutput).toBe(webSpeechOutput);
  });

  it('picks the native set inside the Android shell, by Capacitor’s own check', async () => {
    // The bridge the Android shell puts into its WebView is what Capacitor recognises it by.
    globalThis.androidBridge = { postMessage: () => {} };
    const ports = await startedPorts();
    const { webSpeechOutput } = await import('../../src/platform/SpeechOutput.web');
    expect([ports.appPlatform.os, ports.ads.platform]).toEqual(['android', 'android']);
    expect(ports.speechOutput).not.toBe(webSpeechOutput);
    // The databases stay on the web port: files in the WebView's origin private file system.
    expect(await ports.sqlite.databasesPath()).toBe('/databases');
    // An installed app keeps its data: no private-window notice there.
    expect(await ports.dataKeeping.keepsData()).toBe(true);
  });
});
