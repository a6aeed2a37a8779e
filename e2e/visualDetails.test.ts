/*
 * Checks fine points of look that only a rendered page can show: computed colours, a transparent
 * crop handle, and a toast that keeps off a banner. Elements are reached through the shared screen
 * steps, then their computed style or bounding box is read in the page and compared. Colours that
 * fade are polled until they settle, while the others are read once, after their element is
 * visible.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { plainRows } from './fixtures';
import { openEntry, openTab } from './wordLists';
import {
  choosePicture,
  cropScreen,
  inputField,
  openSavedList,
  openTranslationTab,
  renderLine,
  savedList,
} from './translatorScreens';

/**
 * Computed styles come back as rgb strings, so the expected colours are written in that exact form
 * and compared as text.
 */
const accent = 'rgb(255, 143, 0)';
const grey = 'rgb(117, 117, 117)';

const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0, width 10,
 * and b at x 10, the test 10 < 0 + 10 fails.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function openCropScreen(page: Page) {
  await openTranslationTab(page);
  await choosePicture(page, 'Gallery', await renderLine(page, '中文'));
  const screen = cropScreen(page);
  await expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  return screen;
}

test.describe('small visual points', () => {
  test("the focused text field takes the palette's accent", async ({ page }) => {
    await openTranslationTab(page);
    const label = page.locator('.tv-translation-input .label-text');
    const outline = page.locator('.tv-translation-input .textarea-outline-start');
    const outlineColour = () =>
      outline.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Proves the label starts in another colour, so the accent found later comes from the focus.
    await expect.poll(() => colourOf(label)).not.toBe(accent);
    await inputField(page).focus();
    // Both fade to the focus colour.
    await expect.poll(() => colourOf(label)).toBe(accent);
    await expect.poll(outlineColour).toBe(accent);
  });

  test('the crop frame shows the picture unveiled, and its grid is no table to read', async ({
    page,
  }) => {
    const screen = await openCropScreen(page);
    const moveHandle = screen.locator('cropper-handle[action="move"]');
    expect(await moveHandle.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // The grid must be present first; otherwise the two zero counts below would also pass with no
    // grid at all.
    await expect(screen.locator('cropper-grid')).toBeAttached();
    await expect(screen.getByRole('grid')).toHaveCount(0);
    await expect(screen.getByRole('gridcell')).toHaveCount(0);
  });

  test('"Copied to clipboard" stands clear of the entry screen\'s banner', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await openEntry(page, String(plainRows()[0].word));
    const banner = page.getByRole('region', { name: 'Test ad' });
    await expect(banner).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await expect(toast).toBeVisible();
    // A bounding box is null for an element that is not visible, so both visibility checks have to
    // come before this line.
    expect(overlaps((await toast.boundingBox())!, (await banner.boundingBox())!)).toBe(false);
  });

  test('the empty saved list says so in the grey of the other empty lists', async ({ page }) => {
    await page.goto('/');
    await openTab(page, 'Bookmark');
    const bookmarks = page.getByText('Bookmark list is empty.');
    await expect(bookmarks).toBeVisible();
    expect(await colourOf(bookmarks)).toBe(grey);

    await page.getByRole('tab', { name: 'Translation' }).click();
    await openSavedList(page);
    const saved = savedList(page).getByText('Translation list is empty.');
    await expect(saved).toBeVisible();
    expect(await colourOf(saved)).toBe(grey);
  });
});
