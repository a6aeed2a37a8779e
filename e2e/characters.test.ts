/*
 * Checks the character cards of a dictionary entry in the running app: drawing, replay, stepping,
 * the words that share a character, missing or late stroke data, offline use, writing practice and
 * the credits. Tests reach an entry through the search screen and find a card by its character.
 * What is drawn is read from the inline styles of the SVG stroke paths, and expected counts and
 * lines come from the stroke data and the fixture rows, not from numbers written here. Since
 * drawings move, most such readings are polled or follow a wait for the drawing's state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isHan, strokeAssetOf } from '../src/dictionary/detail/characters/strokeAsset';
import { fixtureRows, fixtureWords } from './fixtures';
import { shippedStrokes, trace } from './strokeTracing';
import { openEntry, topScreen } from './wordLists';

/** Opens the entry with headword `headword` through the search screen. */
async function openBySearch(page: Page, headword: string) {
  await page.getByRole('button', { name: 'Search' }).click();
  await openFromSearch(page, headword);
}

/** On the search screen, opens the entry with headword `headword`. */
async function openFromSearch(page: Page, headword: string) {
  // Filling replaces the earlier text, so this can be called again after an entry is closed.
  await page.getByRole('textbox', { name: 'Search' }).fill(headword);
  await openEntry(page, headword);
}

/** The card of `character` on the entry screen on top. */
const card = (page: Page, character: string) =>
  topScreen(page).getByRole('group', { name: character, exact: true });

/** Where the strokes of a drawing stand: each stroke's drawn length and opacity. */
function strokeFrames(drawing: Locator): Promise<string[]> {
  // One string for each stroke, as "0/1" for dash offset 0 and opacity 1, so that two moments can
  // be compared as plain lists.
  return drawing.evaluate((box) =>
    [...box.querySelectorAll<SVGPathElement>('path[clip-path]')].map(
      (path) => `${path.style.strokeDashoffset}/${path.style.opacity}`,
    ),
  );
}

/** Waits until the strokes of `drawing` are seen to move. */
async function expectAnimating(drawing: Locator): Promise<void> {
  const before = await strokeFrames(drawing);
  // Without this, an empty first reading would differ from the next one as soon as the strokes
  // were added, and that would pass for movement.
  expect(before.length).toBeGreaterThan(0);
  await expect.poll(() => strokeFrames(drawing)).not.toEqual(before);
}

/** How many strokes of the drawn character (not its outline or hint) are visible. */
function visibleStrokes(drawing: Locator): Promise<number> {
  return drawing.evaluate((box) => {
    // The drawing holds its layers as sibling groups, and the second is the character itself. This
    // depends on their order in the SVG.
    const main = box.querySelector('svg > g > g:nth-of-type(2)') as SVGGElement;
    // A hidden layer hides its strokes whatever their own opacity says.
    if (main.style.opacity === '0') return 0;
    // A stroke with no inline opacity counts as hidden, since an empty string converts to 0.
    return [...main.querySelectorAll<SVGPathElement>('path[clip-path]')].filter(
      (path) => Number(path.style.opacity) > 0,
    ).length;
  });
}

test.describe('the characters of an entry', () => {
  test('学习 draws each character and its traditional form; replay and step-through work', async ({
    page,
  }) => {
    await page.goto('/');
    await openBySearch(page, '学习');
    for (const character of ['学', '學', '习', '習']) {
      await expect(
        card(page, character).getByTestId('stroke-drawing').locator('svg path').first(),
      ).toBeAttached();
    }
    // The characters of the headword draw themselves as they come; the traditional forms wait.
    const learn = card(page, '学').getByTestId('stroke-drawing');
    await expectAnimating(learn);
    await expect(learn).toHaveAttribute('data-state', 'played', { timeout: 20_000 });
    await expect(card(page, '學').getByTestId('stroke-drawing')).toHaveAttribute(
      'data-state',
      'still',
    );
    expect(await visibleStrokes(learn)).toBe(shippedStrokes('学').strokes.length);

    await card(page, '学').getByRole('button', { name: 'Replay' }).click();
    // The state must be seen to leave "played" first, or the wait below could be met by the first
    // run.
    await expect(learn).toHaveAttribute('data-state', 'playing');
    await expectAnimating(learn);
    await expect(learn).toHaveAttribute('data-state', 'played', { timeout: 20_000 });

    const count = shippedStrokes('学').strokes.length;
    const next = card(page, '学').getByRole('button', { name: 'Next stroke' });
    // Stepping starts from the finished drawing: the first press goes back to a single stroke, the
    // second adds one.
    for (const shown of [1, 2]) {
      await next.click();
      await expect(card(page, '学')).toContainText(`Stroke ${shown} of ${count}`);
      // Polled, because the strokes may still be changing just after the label has.
      await expect.poll(() => visibleStrokes(learn)).toBe(shown);
    }
  });

  test('a character of the headword opens its entry, which lists the words that hold it, most common first', async ({
    page,
  }) => {
    await page.goto('/');
    await openBySearch(page, '学习');
    const rows = topScreen(page).getByRole('list', { name: 'Characters' });
    await expect(rows.getByRole('listitem')).toHaveCount(2);
    await expect(rows.getByRole('listitem').nth(1)).toContainText('Not in the dictionary');
    await rows.getByRole('button').filter({ hasText: '学' }).click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toContainText('学');
    // Builds the expected order from the fixtures: lowest frequency number first, rows without one
    // last. Two rows that both lack it give Infinity - Infinity, which is NaN and so falsy, and
    // the search rank then decides. With frequencies 5, none and 9 the order is 5, 9, none.
    const holding = fixtureRows()
      .filter(({ word }) => String(word) !== '学' && String(word).includes('学'))
      .sort(
        (a, b) =>
          Number(a.frequency ?? Infinity) - Number(b.frequency ?? Infinity) ||
          Number(a.search_rank) - Number(b.search_rank),
      )
      .map(({ word }) => String(word));
    const words = topScreen(page).getByRole('list', { name: 'Words with 学' });
    const shown = () => words.locator('.tv-character-row-word').allTextContents();
    // The list comes in steps of twenty, and the button adds the next twenty below those already
    // shown.
    await expect.poll(shown).toEqual(holding.slice(0, 20));
    await topScreen(page).getByRole('button', { name: 'More words' }).click();
    await expect.poll(shown).toEqual(holding.slice(0, 40));
    // The words open their entries too.
    await words.getByRole('button').first().click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toContainText(holding[0]);
  });

  test('a headword without Chinese characters, or with one the data has no strokes for, says so quietly', async ({
    page,
  }) => {
    // Collected from before the first load and checked at the end: a missing stroke file must lead
    // to a message, not to an uncaught error.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An entry whose traditional form has a character that the app ships no strokes for.
    const lacking = fixtureRows().find(({ traditional }) =>
      [...String(traditional ?? '')].some(
        (character) => isHan(character) && !existsSync(join('dist', strokeAssetOf(character))),
      ),
    )!;
    // The same condition that chose the row, so a match is certain to exist. It looks in dist, so
    // the app must be built first; without a build every Chinese character would seem to lack
    // strokes.
    const missing = [...String(lacking.traditional)].find(
      (character) => isHan(character) && !existsSync(join('dist', strokeAssetOf(character))),
    )!;
    await page.goto('/');
    await page.getByRole('button', { name: 'Search' }).click();
    for (const word of [fixtureWords.latin, fixtureWords.emptyPhonetic]) {
      await openFromSearch(page, word);
      await expect(topScreen(page).getByRole('region', { name: 'Stroke order' })).toContainText(
        'No Chinese characters to draw',
      );
      // Closing the entry returns to the search screen, where the next word is typed.
      await page.getByRole('button', { name: 'Close' }).click();
    }
    await openFromSearch(page, String(lacking.word));
    await expect(card(page, missing)).toContainText('No stroke order for this character');
    // With no strokes there is nothing to replay, step through or write.
    await expect(card(page, missing).getByRole('button')).toHaveCount(0);
    // One missing character must not keep the others from being drawn. Spreading the word splits
    // it by code point, so a character outside the basic plane stays whole.
    await expect(
      card(page, [...String(lacking.word)][0])
        .locator('svg path')
        .first(),
    ).toBeAttached();
    expect(errors).toEqual([]);
  });

  test.describe('with the strokes held on their way', () => {
    // The offline copy, once installed, answers the strokes itself, past the route that holds them.
    test.use({ serviceWorkers: 'block' });

    test('the entry shows its text while the strokes are still on their way', async ({ page }) => {
      // The promise runs its callback at once, so by the time this is called it is the resolver
      // and no longer the empty function.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set before the page loads, so that no stroke request slips past. All of them wait on the
      // one promise and go on together.
      await page.route('**/assets/strokes/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      await openBySearch(page, '学习');
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toContainText('xué xí');
      await expect(card(page, '学')).toBeVisible();
      await expect(card(page, '学').locator('svg')).toHaveCount(0);
      release();
      await expect(card(page, '学').locator('svg')).toHaveCount(1);
    });
  });

  test('after one view a character draws with the network off; one never seen says it needs the network', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // Until a service worker controls the page, its requests go straight to the network and the
    // worker cannot keep their answers.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openBySearch(page, '学习');
    await expect(card(page, '习').locator('svg path').first()).toBeAttached();
    // From here on the reload, the dictionary and the strokes must all come from what the device
    // already holds.
    await context.setOffline(true);
    await page.reload();
    await openBySearch(page, '学习');
    await expect(card(page, '习').locator('svg path').first()).toBeAttached();
    await page.getByRole('button', { name: 'Close' }).click();
    // This entry still opens offline, but its characters were not viewed before, so only their
    // strokes are lacking.
    await openFromSearch(page, '图书馆');
    await expect(card(page, '图')).toContainText(
      'The stroke order shows once the device is online',
    );
  });
});

test.describe('writing practice', () => {
  test('accepts each stroke traced along its median, counts wrong ones, shows a stroke missed twice, and tells the mistakes at the end', async ({
    page,
  }) => {
    const { medians } = shippedStrokes('学');
    await page.goto('/');
    await openBySearch(page, '学习');
    await card(page, '学').getByRole('button', { name: 'Write it' }).click();
    // Several status elements can be present, so this one is told apart by its wording. The
    // closing message has no "strokes" in it and needs a filter of its own.
    const progress = page.getByRole('status').filter({ hasText: 'strokes' });
    await expect(page.getByRole('heading', { name: 'Write 学' })).toBeVisible();
    await expect(progress).toHaveText(`0 of ${medians.length} strokes · Mistakes: 0`);
    await trace(page.getByTestId('practice-box'), medians[0]);
    await expect(progress).toHaveText(`1 of ${medians.length} strokes · Mistakes: 0`);
    // The hint layer is watched from here on: a stroke is shown there only after two misses.
    await page.getByTestId('practice-box').evaluate((box) => {
      const hints = box.querySelector('svg > g > g:nth-of-type(3)')!;
      const shown = () =>
        [...hints.querySelectorAll<SVGPathElement>('path[clip-path]')].some(
          (path) => Number(path.style.opacity) > 0,
        );
      box.dataset.hinted = 'no';
      // A hint can fade before a check would catch it. The observer looks at each style change and
      // leaves a mark that is not taken back, so the test can read it later.
      new MutationObserver(() => {
        if (shown()) box.dataset.hinted = 'yes';
      }).observe(hints, { attributes: true, subtree: true });
    });
    // The last stroke's line where the second belongs is a mistake.
    await trace(page.getByTestId('practice-box'), medians.at(-1)!);
    // A wrong stroke raises the mistakes only; the same stroke is still being asked for.
    await expect(progress).toHaveText(`1 of ${medians.length} strokes · Mistakes: 1`);
    await expect(page.getByTestId('practice-box')).toHaveAttribute('data-hinted', 'no');
    await trace(page.getByTestId('practice-box'), medians.at(-1)!);
    await expect(progress).toHaveText(`1 of ${medians.length} strokes · Mistakes: 2`);
    await expect(page.getByTestId('practice-box')).toHaveAttribute('data-hinted', 'yes');
    // The first stroke was accepted above, so tracing goes on from the second, the one just missed
    // twice.
    for (const median of medians.slice(1)) await trace(page.getByTestId('practice-box'), median);
    await expect(page.getByRole('status').filter({ hasText: 'Done' })).toHaveText(
      'Done, with 2 mistakes',
    );
    // Both counts must go back to zero, or the flawless round below would still report the earlier
    // mistakes.
    await page.getByRole('button', { name: 'Again' }).click();
    await expect(progress).toHaveText(`0 of ${medians.length} strokes · Mistakes: 0`);
    for (const median of medians) await trace(page.getByTestId('practice-box'), median);
    await expect(page.getByRole('status').filter({ hasText: 'mistakes' })).toHaveText(
      'Well done: no mistakes',
    );
  });
});

test('the Sources screen credits the drawings and the strokes, with their licence texts', async ({
  page,
}) => {
  await page.goto('/');
  await openBySearch(page, '学习');
  await page.getByRole('button', { name: 'Sources' }).click();
  // The first line of the installed package's own licence is enough to show that its text is
  // displayed, without depending on how the rest is laid out.
  const licenceStart = (file: string) => readFileSync(file, 'utf8').split('\n')[0].trim();
  for (const [name, licence] of [
    ['Hanzi Writer', 'node_modules/hanzi-writer/LICENSE'],
    ['Character strokes', 'node_modules/hanzi-writer-data/ARPHICPL.TXT'],
  ]) {
    const notice = page.getByRole('region', { name });
    await notice.getByText('Licence text').click();
    await expect(notice.locator('.tv-sources-licence')).toContainText(licenceStart(licence));
  }
});
