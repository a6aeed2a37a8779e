import { expect, test, type Locator, type Page } from '@playwright/test';
import { buildNextRelease, startReleaseServer } from './releases';
import { inputField } from './translatorScreens';
import {
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
  openEntry,
  openTab,
  rowOf,
} from './wordLists';

let next: string;
test.beforeAll(async () => {
  test.setTimeout(180_000);
  next = await buildNextRelease();
});

let server: Awaited<ReturnType<typeof startReleaseServer>>;
test.beforeEach(async () => {
  server = await startReleaseServer();
});
test.afterEach(() => server.close());

/** Opens the app and waits until its service worker controls the page: the app is installed. */
async function openInstalled(page: Page) {
  await page.goto(server.url);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);
}

/** The app comes back to the screen: it asks whether a new release is out. */
async function comeBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Whether the page runs the next release's code (whose every file name says so). */
const runsNextRelease = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].some((script) =>
      (script as HTMLScriptElement).src.includes('-next-'),
    ),
  );

const releaseNotice = (page: Page) => page.locator('ion-toast');

/** Taps `control`, and waits until the app has started again on the next release. */
async function restartsOnNextRelease(page: Page, control: Locator) {
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  await control.click();
  await reloaded;
  expect(await runsNextRelease(page)).toBe(true);
}

test.describe('a new release reaching an open app', () => {
  test('the notice says so once; Restart brings the new dictionary, bookmarks kept', async ({
    page,
  }) => {
    await openInstalled(page);
    await openEntry(page, '阿姨');
    await bookmarkControl(page).click();
    await expectBookmarkPressed(page, true);
    await leaveEntry(page);

    server.serve(next);
    await comeBack(page);
    await expect(releaseNotice(page)).toContainText('A new version is ready', { timeout: 30_000 });
    expect(await runsNextRelease(page)).toBe(false);
    await restartsOnNextRelease(page, releaseNotice(page).getByRole('button', { name: 'Restart' }));
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('新版');
    // Found once the device copy has taken the new version over, which takes a while.
    await expect(rowOf(page, '新版本')).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    await openTab(page, 'Bookmark');
    await expect(rowOf(page, '阿姨')).toBeVisible();
    await expect(releaseNotice(page)).toBeHidden();
  });

  test('the screens an open page has yet to load still come, before and after the new release takes over', async ({
    page,
    context,
  }) => {
    await openInstalled(page);
    const other = await context.newPage();
    await other.goto(server.url);
    await expect(other.getByRole('tab', { name: 'Home' })).toBeVisible();

    // The server has the next release alone: the open pages' screens are no longer there, nor
    // in the browser's HTTP cache.
    server.serve(next);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.getByRole('tab', { name: 'Translation' }).click();
    await expect(inputField(page)).toBeVisible();
    await page.getByRole('button', { name: 'Saved translations' }).click();
    await expect(page.locator('.tv-saved')).toBeVisible();
    await page.goBack();

    await comeBack(page);
    await restartsOnNextRelease(page, releaseNotice(page).getByRole('button', { name: 'Restart' }));

    // The other page still runs the release before, now under the next release's worker.
    expect(await runsNextRelease(other)).toBe(false);
    await cdp.send('Network.clearBrowserCache');
    await other.getByRole('tab', { name: 'Translation' }).click();
    await expect(inputField(other)).toBeVisible();
    await other.getByRole('button', { name: 'Microphone' }).click();
    await expect(other.getByText(/listening\.\.\./)).toBeVisible();
  });
});

test.describe('without the offline copy', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code has left the server says so, and Reload brings the new release', async ({
    page,
  }) => {
    await page.goto(server.url);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    server.serve(next);
    await page.getByRole('tab', { name: 'Translation' }).click();
    const failed = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await expect(failed).toBeVisible();
    await restartsOnNextRelease(page, failed.getByRole('button', { name: 'Reload' }));
    await page.getByRole('tab', { name: 'Translation' }).click();
    await expect(inputField(page)).toBeVisible();
  });
});
