import { expect, test, type Page } from '@playwright/test';
import { fixtureRows } from './fixtures';
import { expectLoaded, rowOf, rows } from './wordLists';

/** Holds back the requests of `url` until `release` is called; `asked` tells whether one came. */
async function holdBack(page: Page, url: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: false, release };
  await page.route(url, async (route) => {
    state.asked = true;
    await held;
    await route.continue();
  });
  return state;
}

test('a first start draws the first rows before the dictionary has come; a row tapped then opens once it has', async ({
  page,
}) => {
  const dictionary = await holdBack(page, '**/assets/ch_kh.db');
  await page.goto('/');
  const [first] = fixtureRows();
  await expect(rows(page).first().locator('.tv-word-row-title')).toHaveText(String(first.word));
  await expectLoaded(page, 30);
  await expect.poll(() => dictionary.asked).toBe(true);

  await rowOf(page, String(first.word)).click();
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
