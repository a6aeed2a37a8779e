import type { Page } from '@playwright/test';
import { shipDictionary } from './databaseHarness';
import {
  followStatements,
  pagesAsked,
  statementsAnswered,
  type SentStatement,
} from './databaseStatements';
import { installSpeechDouble } from './doubles';
import { fixtureRows } from './fixtures';
import { expect, test } from './harness/harnessTest';
import { expectLoaded, rows } from './wordLists';

// The harness page runs the sources under React's StrictMode, which mounts every screen twice
// over: each screen must still make one holder, load once and dispose once.

const entryOne = fixtureRows().find((row) => row.id === 1)!;

const events = (page: Page, kind: string) =>
  page.evaluate(
    (wanted) => (globalThis.__harnessEvents ?? []).filter(([name]) => name === wanted),
    kind,
  );

test.beforeEach(async ({ context }) => shipDictionary(context));

test.describe('the dictionary screens under StrictMode', () => {
  test('a word list asks for its first page once', async ({ page, harnessUrl }) => {
    await followStatements(page);
    await page.goto(harnessUrl);
    await page.getByRole('button', { name: 'Open word list' }).click();
    await expectLoaded(page, 1000);
    // The harness page carries no first page to stand in: the rows a screen shows come first.
    expect(pagesAsked(await statementsAnswered(page))).toEqual([
      [30, 0],
      [970, 30],
    ]);
    await expectLoaded(page, 1000);
    await expect(rows(page).first()).toContainText(String(fixtureRows()[0].word));
  });

  test('an entry makes one holder: it shows, speaks, and stops its speaker once', async ({
    page,
    harnessUrl,
  }) => {
    const speech = await installSpeechDouble(page);
    await page.goto(harnessUrl);
    await page.getByRole('button', { name: 'Open entry 1' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText(String(entryOne.word));
    await page.getByRole('button', { name: 'Speak' }).click();
    await expect.poll(() => speech.spoken()).toMatchObject([{ text: entryOne.word }]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => events(page, 'entry'))
      .toEqual([['entry', { favorite: 0, position: 7 }]]);
    await expect.poll(() => speech.stops()).toBe(1);
  });

  const characterCases = [
    { word: '学', list: 'Words with 学', read: /instr\(word, \?\)/ },
    { word: '学习', list: 'Characters', read: /COLLATE NOCASE IN/ },
  ];
  for (const { word, list, read } of characterCases) {
    test(`the entry of ${word} reads its characters once and makes each drawing once`, async ({
      page,
      harnessUrl,
    }) => {
      await followStatements(page);
      await page.goto(harnessUrl);
      await page
        .getByRole('textbox', { name: 'Entry id' })
        .fill(String(fixtureRows().find((row) => row.word === word)!.id));
      await page.getByRole('button', { name: 'Open that entry' }).click();
      await expect(
        page.getByRole('list', { name: list }).getByRole('listitem').first(),
      ).toBeVisible();
      const drawings = page.getByTestId('stroke-drawing');
      await expect(drawings.first().locator('svg')).toHaveCount(1);
      const sent = await statementsAnswered(page);
      expect(sent.filter(({ sql }) => read.test(sql ?? ''))).toHaveLength(1);
      for (const drawing of await drawings.all())
        await expect(drawing.locator('svg')).toHaveCount(1);
    });
  }

  test('a missing entry shows an empty screen, which the system back closes', async ({
    page,
    harnessUrl,
  }) => {
    await followStatements(page);
    await page.goto(harnessUrl);
    await page.getByRole('button', { name: 'Open missing entry' }).click();
    await expect(page.locator('.tv-read')).toBeVisible();
    // Once the entry's reads are answered and drawn, the screen shows all it ever will.
    const entryRead = ({ sql }: SentStatement) => !!sql?.endsWith('WHERE id = ? LIMIT 1');
    await statementsAnswered(page, (sent) => sent.some(entryRead));
    for (const name of ['Close', 'Bookmark', 'Share', 'Speak']) {
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    }
    await expect(page.getByRole('heading')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('.tv-read')).toHaveCount(0);
    expect(await events(page, 'entry')).toEqual([]);
  });

  test('the search field is focused, its clear control follows the text, Cancel hands back the rows', async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(harnessUrl);
    await page.getByRole('button', { name: 'Open search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.pressSequentially('测试');
    await expectLoaded(page, 500);
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await expectLoaded(page, 500);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(async () => {
        const [[, result] = []] = await events(page, 'search');
        return (result as { array_list?: unknown[] } | undefined)?.array_list?.length;
      })
      .toBe(500);
  });
});
