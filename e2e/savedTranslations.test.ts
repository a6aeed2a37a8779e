import type { Page } from '@playwright/test';
import { expect, test } from './harness/harnessTest';

async function open(page: Page, harnessUrl: string) {
  await page.goto(harnessUrl);
  await page.waitForFunction(
    () => 'translatorParts' in globalThis && 'databaseParts' in globalThis,
  );
}

/** Saves a translation of `word` in `page`'s tab; resolves to its new key. */
const save = (page: Page, word: string) =>
  page.evaluate(async (word) => {
    const { DatabaseTranslateHelper, historyText } = translatorParts;
    const item = { word, translate: `[km] ${word}`, favorite: 0, history: historyText() };
    return new DatabaseTranslateHelper().saveItem(item);
  }, word);

const savedWords = (page: Page) =>
  page.evaluate(async () => {
    const rows = await new translatorParts.DatabaseTranslateHelper().getLimitRecords(0, 100);
    return rows.map((row) => row.word);
  });

test.describe('the saved translations in the browser', () => {
  test('live in "db_dictionary.db" of the documents directory and survive a reload', async ({
    page,
    harnessUrl,
  }) => {
    await open(page, harnessUrl);
    const id = await save(page, '你好');
    await save(page, "it's 100%");
    await page.reload();
    await open(page, harnessUrl);
    expect(await savedWords(page)).toEqual(["it's 100%", '你好']);
    const stored = await page.evaluate(async (id) => {
      const { ports } = databaseParts;
      const file = `${await ports.sqlite.documentsPath()}/db_dictionary.db`;
      const item = await new translatorParts.DatabaseTranslateHelper().getItem(id);
      return { exists: await ports.sqlite.exists(file), item: item?.toMap() };
    }, id);
    expect(stored).toEqual({
      exists: true,
      item: {
        word: '你好',
        translate: '[km] 你好',
        favorite: 0,
        history: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
        id,
      },
    });
  });

  test('are one store for two tabs, also after the first tab closes', async ({
    context,
    harnessUrl,
  }) => {
    const first = await context.newPage();
    await open(first, harnessUrl);
    await save(first, '谢谢');
    const second = await context.newPage();
    await open(second, harnessUrl);
    await save(second, '再见');
    expect(await savedWords(first)).toEqual(['再见', '谢谢']);
    await first.close();
    await save(second, '水');
    expect(await savedWords(second)).toEqual(['水', '再见', '谢谢']);
  });
});
