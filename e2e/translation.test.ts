import { expect, test } from '@playwright/test';
import { translationDefaults } from '../src/translator/translationDefaults';
import { translationUrl } from '../src/translator/translationUrl';
import { startDevOffline, type DevOffline } from '../tools/dev-offline';
import { setTranslationMode, translationRequestCount } from './translateService';

const request = (text: string, to = 'km') =>
  translationUrl(
    { baseUrl: '/translate_a/single', tokenSeed: translationDefaults.tokenSeed },
    {
      text,
      from: 'auto',
      to,
    },
  );

test.describe('the built app and the local translation service', () => {
  test('the app origin forwards the endpoint to the service, also under the service worker', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const fetchText = (url: string) =>
      page.evaluate(async (url) => {
        const answer = await fetch(url);
        return { status: answer.status, body: await answer.text() };
      }, url);
    const answer = await fetchText(request('我爱柬埔寨。水'));
    expect(answer.status).toBe(200);
    expect((JSON.parse(answer.body) as string[][][])[0].map((segment) => segment[0])).toEqual([
      'ខ្ញុំស្រឡាញ់កម្ពុជា។',
      'ទឹក',
    ]);

    const failing = '这个请求会失败';
    await setTranslationMode({ kind: 'status', status: 500 }, failing);
    try {
      // The service counts for the whole run: compare with its count before this request.
      const before = await translationRequestCount(failing);
      expect((await fetchText(request(failing))).status).toBe(500);
      expect(await translationRequestCount(failing)).toBe(before + 1);
    } finally {
      await setTranslationMode(null, failing);
    }
  });
});

test.describe('the translation client in a browser, with the development server offline', () => {
  let dev: DevOffline;
  test.beforeAll(async () => {
    // A dependency cache of its own: other browser tests run Vite servers at the same time.
    dev = await startDevOffline({
      port: 0,
      servicePort: 0,
      cacheDir: 'node_modules/.cache/vite-dev-offline',
    });
  });
  test.afterAll(() => dev.close());

  test('translates through the same-origin path and tells a failure by its kind', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.goto(dev.vite.resolvedUrls!.local[0]);
    const translate = (text: string, to: string) =>
      page.evaluate(
        async ([text, to]) => {
          const client = '/src/translator/TranslationClient.ts';
          const { translate } = (await import(
            /* @vite-ignore */ client
          )) as typeof import('../src/translator/TranslationClient');
          const outcome = await translate(text, { to });
          return outcome.ok ? outcome.translation : outcome.failure;
        },
        [text, to],
      );

    expect(await translate('你好。今天天气很好！', 'km')).toBe('សួស្តី។ថ្ងៃនេះអាកាសធាតុល្អណាស់！');
    expect(await translate('អរគុណ', 'zh-CN')).toBe('谢谢');
    expect(await translate('a&b=c+d#e%f', 'km')).toBe('[km] a&b=c+d#e%f');
    dev.service.setMode({ kind: 'html' });
    expect(await translate('你好', 'km')).toBe('refused');
  });
});
