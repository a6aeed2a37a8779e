import { expect, test } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import { characterAccuracy } from './ocrImages';
import {
  button,
  inputField,
  openTranslationTab,
  pickPicture,
  renderLine,
  translate,
} from './translatorScreens';

test('the built app works under its security policy, which it never breaks', async ({ page }) => {
  test.setTimeout(90_000);
  await installSpeechDouble(page);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const refused: string[] = [];
  const watch = (text: string) => {
    if (text.includes('Content Security Policy')) refused.push(text.slice(0, 160));
  };
  page.on('console', (message) => watch(message.text()));
  page.on('worker', (worker) => worker.on('console', (message) => watch(message.text())));

  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("default-src 'self'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.getByRole('list').getByRole('listitem').first()).toBeVisible();

  await openTranslationTab(page);
  await translate(page, '你好');
  await button(page, 'Close').click();

  // OCR: a picked picture shown from a blob: URL, the crop, the engine's worker and its WASM.
  await pickPicture(page, 'Gallery', await renderLine(page, '中文词典学习'));
  // The busy state may not have shown yet when the crop screen has gone: wait for the text.
  await expect
    .poll(async () => characterAccuracy(await inputField(page).inputValue(), '中文词典学习'), {
      timeout: 60_000,
    })
    .toBeGreaterThan(80);

  expect(refused).toEqual([]);
});
