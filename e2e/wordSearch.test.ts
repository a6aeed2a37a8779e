import { expect, test, type Page } from '@playwright/test';
import { followStatements, pagesAsked, statementsAnswered } from './databaseStatements';
import { fixtureFillerPrefix, fixtureRows, fixtureWords } from './fixtures';
import {
  expectLoaded,
  openEntry,
  rowOf,
  rows,
  scroller,
  scrollToAndSettle,
  scrollToEnd,
  bookmarkControl,
  leaveEntry,
} from './wordLists';

const table = fixtureRows().map((row) => String(row.word));

/** The headwords that a LIKE prefix pattern matches, in table order (ASCII case ignored). */
function matching(prefix: string): string[] {
  const pattern = new RegExp(
    '^' +
      [...prefix]
        .map((c) => (c === '%' ? '.*' : c === '_' ? '.' : c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join(''),
    'is',
  );
  return table.filter((word) => pattern.test(word));
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const titles = (page: Page) => rows(page).locator('.tv-word-row-title').allTextContents();

async function openSearch(page: Page) {
  await page.goto('/');
  await expectLoaded(page, 1000);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
}

/**
 * Waits until the result list holds as many rows as `words`, every row in the document one of
 * them. (A prefix search runs on the headword index, so its rows come in that index's order.)
 */
async function expectResults(page: Page, words: string[]) {
  if (words.length === 0) {
    await expect(rows(page)).toHaveCount(0);
    return;
  }
  await expectLoaded(page, words.length);
  const expected = new Set(words);
  await expect
    .poll(async () => (await titles(page)).filter((word) => !expected.has(word)))
    .toEqual([]);
}

/** Waits until the list shows the dictionary's first entries, in table order. */
async function expectFirstEntries(page: Page) {
  await expectLoaded(page, 500);
  await expect
    .poll(async () => {
      const shown = await titles(page);
      return shown.length > 0 && shown.every((word, index) => word === table[index]);
    })
    .toBe(true);
}

test.describe('the search screen', () => {
  test('opens with the field focused, an empty list and no clear control', async ({ page }) => {
    await openSearch(page);
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  });

  for (const [name, text] of [
    ['a prefix of headwords', '你'],
    ['a single quote, as an ordinary character', "奥'"],
    ['a double quote', '说"'],
    ['"%" as the any-text wildcard', '1%'],
    ['"_" as the one-character wildcard', '下_'],
    ['ASCII letters in either case', 'dn'],
    ['a text nothing begins with', '没有这个词'],
  ] as const) {
    test(`finds by ${name}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(text);
      const expected = matching(text).slice(0, 500);
      await expectResults(page, expected);
      if (text === '下_')
        expect(expected).toEqual(
          expect.arrayContaining([fixtureWords.underscore, fixtureWords.underscoreMatch]),
        );
      if (text === '1%') expect(expected).toContain(fixtureWords.percent);
    });
  }

  test('says when nothing is found, and lists again as soon as something is', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('没有这个词');
    const message = page.getByText('No entry for “没有这个词”');
    await expect(message).toBeVisible();
    expect(await page.locator('.tv-list-empty .tv-glyph').getAttribute('data-glyph')).toBe('f12a');
    await field(page).fill('你');
    await expectResults(page, matching('你'));
    await expect(message).toHaveCount(0);
  });

  for (const [name, text, cut] of [
    ['a reading that splits nowhere', `${'xian'.repeat(14)}q1`, false],
    ['10,000 syllables', 'a'.repeat(10_000), true],
  ] as const) {
    test(`says that ${name} finds no entry, and whether the text was cut`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(text);
      await expect(page.getByText(`No entry for “${text.slice(0, 100)}”`)).toBeVisible();
      const notice = page
        .getByRole('status')
        .getByText('Only the first 100 characters are searched');
      await expect(notice).toHaveCount(cut ? 1 : 0);
      await field(page).fill('你');
      await expectResults(page, matching('你'));
      await expect(notice).toHaveCount(0);
    });
  }

  for (const [kind, text] of [
    ['traditional characters', '測例'],
    ['pinyin without tones or spaces', 'celi'],
    ['pinyin with tone numbers and a space', 'ce4 li4'],
    ['a Khmer sense', 'ឧទាហរណ៍សាកល្បង'],
  ] as const) {
    test(`finds by ${kind}, the best match first`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(text);
      await expect(rows(page).first().locator('.tv-word-row-title')).toHaveText(
        fixtureWords.learner,
      );
    });
  }

  test('the clear control lists the first 500 entries and hides; so does deleting the text', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).pressSequentially('你');
    await expectResults(page, matching('你'));
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await expect(field(page)).toHaveValue('');
    await expectFirstEntries(page);

    await field(page).pressSequentially('我');
    await expectResults(page, matching('我'));
    await field(page).press('Backspace');
    await expectFirstEntries(page);
  });

  test('pages by 500 with the field’s text; a short last page adds nothing more', async ({
    page,
  }) => {
    const all = matching(fixtureFillerPrefix.slice(0, 1));
    expect(all.length).toBeGreaterThan(1000);
    await openSearch(page);
    await field(page).fill(fixtureFillerPrefix.slice(0, 1));
    await expectLoaded(page, 500);
    await scrollToEnd(page);
    await expectLoaded(page, 1000);
    await scrollToEnd(page);
    await expectLoaded(page, Math.min(1500, all.length));
    const prefix = fixtureFillerPrefix.slice(0, 1);
    await expect
      .poll(async () => (await titles(page)).every((word) => word.startsWith(prefix)))
      .toBe(true);
  });

  test('a result of an earlier text never shows under a newer one', async ({ page }) => {
    await followStatements(page);
    await openSearch(page);
    const before = pagesAsked(await statementsAnswered(page)).length;
    // Two changes in one turn of the event loop: the first query is still running when the
    // second text clears the list.
    await field(page).evaluate((input: HTMLInputElement) => {
      const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
      for (const text of ['测', '测试00']) {
        value.set!.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
    });
    const expected = matching('测试00');
    expect(expected.length).toBeLessThan(500);
    await expectResults(page, expected);
    await statementsAnswered(page, (sent) => pagesAsked(sent).length === before + 2);
    await expectLoaded(page, expected.length);
  });

  test('after an entry is closed the field keeps its text and the clear control', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('你');
    const [word] = matching('你');
    await expect(rowOf(page, word)).toBeVisible();
    await openEntry(page, word);
    await bookmarkControl(page).click();
    await leaveEntry(page);
    await expect(field(page)).toHaveValue('你');
    await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
    await expectResults(page, matching('你'));
  });

  for (const way of ['Cancel', 'the system back'] as const) {
    test(`leaving by ${way} leaves the Home tab as it was`, async ({ page }) => {
      await page.goto('/');
      await expectLoaded(page, 1000);
      const before = await scrollToAndSettle(page, 2500);
      const shown = await titles(page);

      await page.getByRole('button', { name: 'Search' }).click();
      await field(page).fill('你');
      await expectResults(page, matching('你'));
      if (way === 'Cancel') await page.getByRole('button', { name: 'Cancel' }).click();
      else await page.goBack();
      await expect(field(page)).toHaveCount(0);

      expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(before);
      expect(await titles(page)).toEqual(shown);
      await expectLoaded(page, 1000);
    });
  }
});
