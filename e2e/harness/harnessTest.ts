import { test as base } from '@playwright/test';
import { startHarness } from './harnessServer';

/** Playwright's `test` with `harnessUrl`: the harness page, served once per worker. */
export const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const harness = await startHarness(`worker-${workerInfo.parallelIndex}`);
      await use(harness.url);
      await harness.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
