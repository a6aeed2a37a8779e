import { expect, test } from './harness/harnessTest';
import { setTranslationMode } from './translateService';

test.describe('a text typed under the language bar', () => {
  test('is translated into the bar’s target through the local service', async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl);
    await page.waitForFunction(() => 'translatorParts' in globalThis);
    await page.evaluate(() => translatorParts.mountTranslateBox());
    const box = page.getByTestId('translate-box');
    const result = box.getByLabel('Result');
    const translateText = async (text: string) => {
      await box.getByLabel('Text').fill(text);
      await box.getByRole('button', { name: 'Translate' }).click();
    };

    await translateText('你好。谢谢');
    await expect(result).toHaveText('សួស្តី។អរគុណ');
    await box.getByRole('button', { name: 'Swap languages' }).click();
    await translateText('អរគុណ');
    await expect(result).toHaveText('谢谢');

    const failing = '这段文字的服务坏了';
    await setTranslationMode({ kind: 'html' }, failing);
    try {
      await translateText(failing);
      await expect(result).toHaveText('no result');
    } finally {
      await setTranslationMode(null, failing);
    }
  });
});
