/*
 * Checks that a page visited once can fetch the whole dictionary asset with the network off, by
 * comparing byte counts.
 */
import { expect, test } from '@playwright/test';
import { statSync } from 'node:fs';
import { fixtureDictionaryPath } from './fixtures';

test('after one visit the dictionary asset is there with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // `ready` resolves once a service worker is active; going offline sooner could leave nothing to
  // answer the reload.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  const size = await page.evaluate(async () => {
    const response = await fetch('assets/ch_kh.db');
    return response.ok ? (await response.arrayBuffer()).byteLength : response.status;
  });
  expect(size).toBe(statSync(fixtureDictionaryPath).size);
});
