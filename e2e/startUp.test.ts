import { expect, test } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { holdBack } from './holdBack';
import { expectLoaded, rowOf, rows } from './wordLists';

test('a first start draws the first rows before the dictionary (or its search file) has come; a row tapped then opens once it has', async ({
  page,
}) => {
  const dictionary = await holdBack(page, '**/assets/ch_kh.db');
  const searchFile = await holdBack(page, '**/assets/ch_kh.search.tsv');
  await page.goto('/');
  const [first] = fixtureRows();
  await expect(rows(page).first().locator('.tv-word-row-title')).toHaveText(String(first.word));
  await expectLoaded(page, 30);
  await expect.poll(() => searchFile.asked).toBe(true);

  await rowOf(page, String(first.word)).click();
  searchFile.release();
  dictionary.release();
  await expect(page.getByRole('heading', { level: 1 })).toContainText(String(first.word));
  await page.getByRole('button', { name: 'Close' }).click();
  await expectLoaded(page, 1000);
});

test.describe('a later start', () => {
  // Every file then comes from the network, where the database engine can be held back.
  test.use({ serviceWorkers: 'block' });

  test('draws the first rows the last start showed, bookmarks and all, before the database engine has come', async ({
    page,
  }) => {
    const second = String(fixtureRows()[1].word);
    const bookmarked = () => expect(rowOf(page, second).getByRole('button'));
    await page.goto('/');
    await rowOf(page, second).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    // The bookmark is written a moment after it shows: the Bookmark tab reads it back.
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect(rowOf(page, second)).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await bookmarked().toHaveAccessibleName(/Bookmarked$/);

    const engine = await holdBack(page, /\/assets\/sqlite(\.worker-|3-)[\w-]+\.(js|wasm)$/);
    await page.reload({ waitUntil: 'commit' });
    await expectLoaded(page, 30);
    await bookmarked().toHaveAccessibleName(/Bookmarked$/);
    expect(engine.asked).toBe(true);

    engine.release();
    await expectLoaded(page, 1000);
    await bookmarked().toHaveAccessibleName(/Bookmarked$/);
  });
});
