import type { Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import { expect, test } from './harness/harnessTest';
import { button, savedList, viewer } from './translatorScreens';

// The harness page runs the screens from the sources in development mode under StrictMode,
// which mounts every screen twice over: each holder must still be made and ended once.

async function openHarness(page: Page, harnessUrl: string) {
  await page.goto(harnessUrl);
  await page.waitForFunction(() => 'translatorParts' in globalThis);
}

/** Stores `count` translations "row 1" … "row N", one second apart, the last the newest. */
const seed = (page: Page, count: number) =>
  page.evaluate(async (count) => {
    // One statement: row by row, thousands of writes take longer than a test may.
    const db = await new translatorParts.DatabaseTranslateHelper().db;
    await db.run(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO tbl_result (word, translate, favorite, history)
       SELECT 'row ' || i, 'line ' || i, 0,
              strftime('%Y-%m-%d %H:%M:%S', 1704067200 + i, 'unixepoch') || '.000' FROM n`,
      [count],
    );
  }, count);

/**
 * Scrolls the list once to its end and expects the row there. Scrolling is an arrival at the end,
 * which asks for a page, so it is done once and only the outcome is waited for.
 */
async function scrollToEndAndExpect(page: Page, index: number, word: string) {
  const scroller = savedList(page).locator('[data-virtuoso-scroller]');
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const row = savedList(page).locator(`[data-index="${index}"]`);
  await expect(row.locator('.tv-translate-word')).toHaveText(word);
}

test.describe('lifetimes of the translator screens', () => {
  test('the saved list loads its first page once and each next one at the end', async ({
    page,
    harnessUrl,
  }) => {
    await openHarness(page, harnessUrl);
    await seed(page, 4003);
    await page.getByRole('button', { name: 'Open saved translations' }).click();
    await expect(savedList(page).locator('.tv-translate-word').first()).toHaveText('row 4003');
    // A first page asked for twice would end at row 3999 here.
    await scrollToEndAndExpect(page, 1999, 'row 2004');
    await scrollToEndAndExpect(page, 3999, 'row 4');
    await scrollToEndAndExpect(page, 4002, 'row 1');
  });

  test('the viewer makes one speaker and stops it once when it goes', async ({
    page,
    harnessUrl,
  }) => {
    const speech = await installSpeechDouble(page);
    await installAdsDouble(page);
    await page.addInitScript(() => {
      const output = globalThis.__tovarinePorts!.speechOutput!;
      const createEngine = output.createEngine.bind(output);
      globalThis.__enginesMade = 0;
      output.createEngine = () => {
        globalThis.__enginesMade!++;
        return createEngine();
      };
    });
    await openHarness(page, harnessUrl);
    await seed(page, 1);
    await page.getByRole('button', { name: 'Open saved translations' }).click();
    await savedList(page).getByRole('button', { name: /row 1/ }).click();
    await button(viewer(page), 'Speak').click();
    await expect.poll(() => speech.spoken()).toHaveLength(1);
    expect(await page.evaluate(() => globalThis.__enginesMade)).toBe(1);
    const stops = await speech.stops();

    await button(viewer(page), 'Close').click();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => speech.stops()).toBe(stops + 1);
    expect(await page.evaluate(() => globalThis.__enginesMade)).toBe(1);
  });
});

declare global {
  var __enginesMade: number | undefined;
}
