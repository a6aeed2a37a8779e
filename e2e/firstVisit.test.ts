import { expect, test } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { holdBack } from './holdBack';
import { rowOf, rows, topScreen } from './wordLists';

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
  const code = await holdBack(page, /\/assets\/first-screen-[\w-]+\.js$/);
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
  code.release();

  const [first] = firstRows;
  await expect(rows(page).first()).toBeVisible();
  expect(await boxes()).toEqual(painted);
  expect(await page.evaluate(() => (globalThis as { __shifts?: number[] }).__shifts)).toEqual([]);
  await rowOf(page, String(first.word)).click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(String(first.word));
});

test('a first visit searches before the dictionary has come, saying what it waits for meanwhile', async ({
  page,
}) => {
  const dictionary = await holdBack(page, '**/assets/ch_kh.db');
  const searchFile = await holdBack(page, '**/assets/ch_kh.search.tsv');
  await page.goto('/');
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('阿姨');
  const preparing = topScreen(page)
    .getByRole('status')
    .filter({ hasText: 'Preparing the dictionary…' });
  await expect(preparing).toBeVisible();
  await expect(preparing.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => searchFile.asked).toBe(true);
  // The dictionary's download waits for the search file: they would share the network.
  expect(dictionary.asked).toBe(false);

  searchFile.release();
  await expect(rowOf(page, '阿姨')).toBeVisible();
  await expect(preparing).toHaveCount(0);
  await rowOf(page, '阿姨').click();
  await expect(page.getByRole('heading', { level: 1 })).toContainText('阿姨');
  // A bookmark can be set once the dictionary that keeps it is there.
  const bookmark = page.getByRole('button', { name: 'Bookmark' });
  await expect(bookmark).toHaveCount(0);
  await expect.poll(() => dictionary.asked).toBe(true);
  dictionary.release();
  await expect(bookmark).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('ayi');
  await expect(rowOf(page, '阿姨')).toBeVisible();
});
