import type { Page } from '@playwright/test';

/** Holds back the requests of `url` until `release` is called; `asked` tells whether one came. */
export async function holdBack(page: Page, url: string | RegExp) {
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
