import { expect, test } from '@playwright/test';

const tabNames = ['Home', 'Bookmark', 'History', 'Translation'];

test.describe('home shell', () => {
  test('a fresh start shows the Home tab under a red bar with the search and settings actions', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tovarine');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#E57373');

    const toolbar = page.locator('ion-toolbar').first();
    const barColor = await toolbar.evaluate(
      (el) =>
        getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
    );
    expect(barColor).toBe('rgb(239, 83, 80)');
    const actions = toolbar.getByRole('button');
    await expect(actions).toHaveCount(2);
    await expect(actions.nth(0)).toHaveAccessibleName('Search');
    await expect(actions.nth(1)).toHaveAccessibleName('Settings');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    for (const [index, name] of tabNames.entries()) {
      const tab = page.getByRole('tab', { name });
      await expect(tab).toHaveAttribute('aria-selected', String(index === 0));
      await expect(tab.getByText(name, { exact: true })).toBeHidden();
    }
    const colorOf = (name: string) =>
      page.getByRole('tab', { name }).evaluate((el) => getComputedStyle(el).color);
    expect(await colorOf('Home')).toBe('rgb(255, 143, 0)');
    expect(await colorOf('Bookmark')).not.toBe('rgb(255, 143, 0)');
  });

  test('switching tabs starts the page afresh; tapping the selected tab keeps it', async ({
    page,
  }) => {
    await page.goto('/');
    const homePage = await page.locator('main > *').first().elementHandle();
    await page.getByRole('tab', { name: 'Home' }).click();
    expect(await homePage.evaluate((el) => el.isConnected)).toBe(true);

    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect(page.getByRole('tab', { name: 'Bookmark' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(await homePage.evaluate((el) => el.isConnected)).toBe(false);
  });

  test('after one visit the app opens with the network off', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page).toHaveTitle('Tovarine');
  });
});
