import type { Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { expect, test } from './harness/harnessTest';

async function openHarness(page: Page, harnessUrl: string) {
  await page.goto(harnessUrl);
  await page.waitForFunction(() => globalThis.deviceParts !== undefined);
}

const reports = (page: Page) => page.evaluate(() => deviceParts.connectionReports);
const androidBanner = 'ca-app-pub-3940256099942544/6300978111';
const androidInterstitial = 'ca-app-pub-3940256099942544/1033173712';

test.describe('no-connection strip in Chromium', () => {
  test('appears offline, goes online, and tells the owner every time', async ({
    page,
    context,
    harnessUrl,
  }) => {
    await openHarness(page, harnessUrl);
    await page.evaluate(() => deviceParts.mountStrip());
    await expect.poll(() => reports(page)).toEqual([true]);
    const strip = page.getByRole('alert');
    await expect(strip).toHaveCount(0);
    expect((await page.getByTestId('strip').boundingBox())?.height).toBe(0);

    await context.setOffline(true);
    await expect(strip).toHaveText('No internet connection!');
    const shown = await strip.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.color, style.fontWeight, style.textAlign];
    });
    expect(shown).toEqual(['rgb(255, 82, 82)', 'rgb(255, 255, 255)', '700', 'center']);
    expect((await strip.boundingBox())?.width).toBe(page.viewportSize()!.width);

    await context.setOffline(false);
    await expect(strip).toHaveCount(0);
    // The browser raises more than one event per change; each one reaches the owner.
    const told = await reports(page);
    expect(told.filter((flag, i) => i === 0 || flag !== told[i - 1])).toEqual([true, false, true]);
  });

  test('made while offline, shows the strip after the first answer', async ({
    page,
    context,
    harnessUrl,
  }) => {
    await openHarness(page, harnessUrl);
    await context.setOffline(true);
    await page.evaluate(() => deviceParts.mountStrip());
    await expect(page.getByRole('alert')).toBeVisible();
    expect(await reports(page)).toEqual([false]);
  });
});

test.describe('banner slots with the web test ads', () => {
  test('online, each size shows a labelled test ad at its exact size', async ({
    page,
    harnessUrl,
  }) => {
    await openHarness(page, harnessUrl);
    await page.evaluate(() => {
      deviceParts.mountBanner('medium', 'MEDIUM_RECTANGLE');
      deviceParts.mountBanner('large', 'LARGE_BANNER');
    });
    for (const [testId, width, height] of [
      ['medium', 300, 250],
      ['large', 320, 100],
    ] as const) {
      const ad = page.getByTestId(testId).getByRole('region', { name: 'Test ad' });
      await expect(ad).toContainText(androidBanner);
      const box = (await ad.boundingBox())!;
      expect([box.width, box.height]).toEqual([width, height]);
      expect((await page.getByTestId(testId).boundingBox())!.height).toBe(height);
    }
  });

  test('made offline, takes no space, and stays empty back online', async ({
    page,
    context,
    harnessUrl,
  }) => {
    const ads = await installAdsDouble(page);
    await openHarness(page, harnessUrl);
    await context.setOffline(true);
    await page.evaluate(() => deviceParts.mountBanner('slot', 'MEDIUM_RECTANGLE'));
    await expect.poll(() => ads.initialized()).toHaveLength(1);
    // The page hears it is back online (as the network port does), and draws once after that.
    await page.evaluate(() => {
      Object.assign(globalThis, {
        backOnline: new Promise((resolve) =>
          addEventListener('online', () => requestAnimationFrame(resolve), { once: true }),
        ),
      });
    });
    await context.setOffline(false);
    await page.evaluate(() => (globalThis as { backOnline?: Promise<void> }).backOnline);
    expect((await page.getByTestId('slot').boundingBox())!.height).toBe(0);
    expect(await ads.banners()).toEqual([]);
  });
});

/** Two requests, then returning from the viewer until the test ad has loaded and shows. */
async function showTestInterstitial(page: Page, harnessUrl: string) {
  await openHarness(page, harnessUrl);
  await page.evaluate(() => deviceParts.startRequest());
  await expect.poll(() => page.evaluate(() => localStorage.getItem('counter'))).toBe('1');
  await page.evaluate(() => deviceParts.showAds());
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toHaveCount(0);

  await page.evaluate(() => deviceParts.startRequest());
  await expect.poll(() => page.evaluate(() => localStorage.getItem('counter'))).toBe('0');
  // The test ad "loads" in a moment; once it has, returning from the viewer shows it.
  await expect
    .poll(async () => {
      await page.evaluate(() => deviceParts.showAds());
      return ad.count();
    })
    .toBe(1);
  return ad;
}

/** The page's history entry: null at the start, a marked state on every step above it. */
const historyState = (page: Page) => page.evaluate(() => window.history.state as unknown);

test.describe('interstitial pacing with the web test ads', () => {
  test('the second request shows a full-screen test ad that the user closes', async ({
    page,
    harnessUrl,
  }) => {
    const ad = await showTestInterstitial(page, harnessUrl);
    await expect(ad).toContainText(androidInterstitial);
    expect(await ad.boundingBox()).toMatchObject(page.viewportSize()!);
    await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    // Its close control walked back the history step the ad held.
    await expect.poll(() => historyState(page)).toBeNull();
  });

  test('the back action closes the test ad and leaves the page as it was', async ({
    page,
    harnessUrl,
  }) => {
    const ad = await showTestInterstitial(page, harnessUrl);
    expect(await historyState(page)).not.toBeNull();
    await page.goBack();
    await expect(ad).toHaveCount(0);
    expect(new URL(page.url()).origin).toBe(new URL(harnessUrl).origin);
    await expect(page.getByRole('button', { name: 'Open voice input' })).toBeVisible();
    expect(await historyState(page)).toBeNull();
  });
});

test.describe('speech in Chromium', () => {
  test('hands the settings to the browser; a stopped text reports nothing, the next one its end', async ({
    page,
    harnessUrl,
  }) => {
    await page.addInitScript(() => {
      const heard: object[] = [];
      // Every end or failure the engine reports, whether or not the app still listens to it.
      const reported: string[] = [];
      Object.assign(globalThis, { heardUtterances: heard, engineReports: reported });
      const speak = speechSynthesis.speak.bind(speechSynthesis);
      speechSynthesis.speak = (u) => {
        heard.push({ text: u.text, lang: u.lang, rate: u.rate, volume: u.volume, pitch: u.pitch });
        for (const kind of ['end', 'error']) {
          u.addEventListener(kind, () => reported.push(`${kind} ${u.text}`));
        }
        speak(u);
      };
    });
    await openHarness(page, harnessUrl);
    await page.evaluate(async () => {
      await deviceParts.speak('你好');
      void deviceParts.stop();
      await deviceParts.speak('学习');
    });
    const ended = () =>
      page.evaluate(() => deviceParts.speechEvents.filter((e) => !e.startsWith('play')));
    // The first text was stopped: only the second one ends, by completion or the engine's error.
    await expect.poll(ended).toHaveLength(1);
    // The engine reports on both texts, the stopped one first: once it has, nothing more comes.
    await expect
      .poll(() => page.evaluate(() => (globalThis as { engineReports?: string[] }).engineReports))
      .toHaveLength(2);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const [only, ...more] = await ended();
    // Headless Chromium has no voices, so its engine fails the text; a machine with voices ends it.
    expect(only).toMatch(/^(error false .+|complete false)$/);
    expect(more).toEqual([]);
    expect(
      await page.evaluate(() => (globalThis as { heardUtterances?: object[] }).heardUtterances),
    ).toEqual([
      { text: '你好', lang: 'zh-CN', rate: 0.5, volume: 0.5, pitch: 1 },
      { text: '学习', lang: 'zh-CN', rate: 0.5, volume: 0.5, pitch: 1 },
    ]);
  });
});

test.describe('share without a share sheet', () => {
  test('copies the text to the clipboard and answers that it copied', async ({
    page,
    context,
    harnessUrl,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harnessUrl,
    });
    await openHarness(page, harnessUrl);
    const text = '学习 \n\nរៀន';
    expect(await page.evaluate((t) => deviceParts.share(t), text)).toBe('copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  });
});

test.describe('browser test doubles', () => {
  test('the speech double records what was spoken and fires the engine events', async ({
    page,
    harnessUrl,
  }) => {
    const speech = await installSpeechDouble(page);
    await openHarness(page, harnessUrl);
    await page.evaluate(() => deviceParts.speak('词典'));
    await expect
      .poll(() => page.evaluate(() => deviceParts.speechEvents))
      .toEqual(['play true 词典']);
    await speech.fireEnd();
    await page.evaluate(() => deviceParts.stop());
    expect(await speech.spoken()).toEqual([
      { text: '词典', language: 'zh-CN', rate: 0.5, volume: 0.5, pitch: 1 },
    ]);
    expect(await speech.stops()).toBe(1);
    expect(await page.evaluate(() => deviceParts.speechEvents)).toEqual([
      'play true 词典',
      'complete false',
    ]);
  });

  test('the ads double records banners and interstitials', async ({ page, harnessUrl }) => {
    const ads = await installAdsDouble(page);
    await openHarness(page, harnessUrl);
    await page.evaluate(() => {
      deviceParts.mountBanner('slot', 'LARGE_BANNER');
      deviceParts.startRequest();
    });
    await expect
      .poll(() => ads.banners())
      .toEqual([{ unitId: androidBanner, size: 'LARGE_BANNER' }]);
    await page.evaluate(() => deviceParts.startRequest());
    await expect.poll(() => ads.interstitialLoads()).toEqual([androidInterstitial]);
    await page.evaluate(() => deviceParts.showAds());
    expect(await ads.interstitialsShown()).toEqual([androidInterstitial]);
    await ads.closeInterstitial();
    expect(await ads.interstitialLoads()).toHaveLength(2);
  });
});
