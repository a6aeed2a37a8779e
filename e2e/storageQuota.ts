import { test, type BrowserContext, type Page } from '@playwright/test';

export const megabyte = 1_000_000;
export const plenty = 1024 * megabyte;

/** The origin's storage quota, as the DevTools protocol sets it: what a nearly full phone has. */
export async function storageQuota(page: Page, context: BrowserContext) {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(test.info().project.use.baseURL!).origin;
  return {
    limit: (quotaSize: number) => cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize }),
    used: async () =>
      ((await cdp.send('Storage.getUsageAndQuota', { origin })) as { usage: number }).usage,
  };
}
