import type { Page } from '@playwright/test';
import type { harness } from './harness/harness';

export type Harness = typeof harness;

/** Opens the database harness page (the app's database modules, no screens) in `page`. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/');
  await page.waitForFunction(() => 'harness' in globalThis);
}
