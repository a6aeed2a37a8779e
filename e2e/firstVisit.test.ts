import { expect, test } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { rowOf, rows } from './wordLists';

const firstRows = fixtureRows().slice(0, 30);

test.describe('the page alone, its scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('shows the Home tab’s first rows of the shipped dictionary, each line in its language', async ({
    page,
  }) => {
    await page.goto('/');
    const shown = page.locator('.tv-first-rows').getByRole('listitem');
    await expect(shown).toHaveCount(firstRows.length);
    for (const [line, column, lang] of [
      ['title', 'word', 'zh-Hans'],
      ['phonetic', 'phonetic', 'zh-Latn-pinyin'],
      ['description', 'khmerword', 'km'],
    ] as const) {
      const lines = shown.locator(`.tv-word-row-${line}`);
      await expect(lines).toHaveText(firstRows.map((row) => String(row[column] ?? '')));
      for (const element of await lines.all()) await expect(element).toHaveAttribute('lang', lang);
    }
    await expect(shown.nth(1).locator('.tv-word-row')).toBeInViewport();
  });
});

test('the app draws its rows where the page drew them, and a tap on one opens its entry', async ({
  page,
}) => {
  const boxes = () =>
    page
      .locator('.tv-word-row-title, .tv-word-row-phonetic, .tv-word-row-description')
      .evaluateAll((lines) =>
        lines.slice(0, 12).map((line) => {
          const { x, y, width, height } = line.getBoundingClientRect();
          return { text: line.textContent, lang: line.getAttribute('lang'), x, y, width, height };
        }),
      );
  // The page's own rows, measured before the app's code has come.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/first-screen-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.tv-first-rows').getByRole('listitem').first()).toBeVisible();
  const painted = await boxes();
  expect(painted.length).toBe(12);
  await page.evaluate(() => {
    const shifts: number[] = ((globalThis as { __shifts?: number[] }).__shifts = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  release();

  const [first] = firstRows;
  await expect(rows(page).first()).toBeVisible();
  expect(await boxes()).toEqual(painted);
  expect(await page.evaluate(() => (globalThis as { __shifts?: number[] }).__shifts)).toEqual([]);
  await rowOf(page, String(first.word)).click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(String(first.word));
});
