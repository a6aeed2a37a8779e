/*
 * Holds back the dictionary asset to check that the app can draw its first rows and take a tap
 * without it, then finish both once it comes.
 */
import { expect, test } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { expectLoaded, rowOf, rows } from './wordLists';

test('a first start draws the first rows before the dictionary has come; a row tapped then opens once it has', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route('**/assets/ch_kh.db', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  const [first] = fixtureRows();
  await expect(rows(page).first().locator('.tv-word-row-title')).toHaveText(String(first.word));
  await expectLoaded(page, 30);
  // Shows that the request is out and still held, so the 30 rows above were drawn without the
  // asset; the full page of 1000 comes only after `release`.
  await expect.poll(() => asked).toBe(true);

  // Tapped before `release`, so the entry has to wait for the dictionary.
  await rowOf(page, String(first.word)).click();
  release();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(String(first.word));
  await page.getByRole('button', { name: 'Close' }).click();
  await expectLoaded(page, 1000);
});
