import { expect, test, type Page } from '@playwright/test';
import { installAdsDouble, installSpeechDouble } from './doubles';
import {
  cardOf,
  entriesOf,
  expectCardOfEntries,
  readerScreen,
  tapWord,
  wordOf,
} from './readerScreens';
import { setTranslationMode } from './translateService';
import {
  button,
  inputField,
  openTranslationTab,
  pickPicture,
  renderLine,
  translate,
  viewer,
  viewerCard,
} from './translatorScreens';
import { openTab, rowOf, topScreen } from './wordLists';

test.beforeEach(async ({ page }) => {
  await installAdsDouble(page);
});

/** Translates `text` (Khmer into Chinese when `swapped`); the viewer opens on the translation. */
async function translated(page: Page, text: string, swapped = false) {
  await openTranslationTab(page);
  if (swapped) await button(page, 'Swap languages').click();
  await translate(page, text);
}

test.describe('the reader', () => {
  test('a word of a translation’s Chinese opens the card of its entry, read aloud in Chinese', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page);
    await translated(page, '今天天气很好');
    await button(viewer(page), 'Switch text').click();
    const card = await tapWord(page, '天气', viewerCard(page));
    await expectCardOfEntries(card, '天气');
    await card.getByRole('button', { name: 'Speak' }).click();
    await expect
      .poll(() => speech.spoken())
      .toEqual([expect.objectContaining({ text: '天气', language: 'zh-CN' })]);
  });

  test('the Chinese answer of a Khmer text is read word by word, with its pinyin over each word', async ({
    page,
  }) => {
    await translated(page, 'ខ្ញុំស្រឡាញ់កម្ពុជា', true);
    const love = wordOf(viewerCard(page), '爱');
    await expect(love.locator('rt')).toHaveAttribute('data-reading', entriesOf('爱')[0].pinyin);
    await expect(love).toHaveAttribute('lang', 'zh-Hans');
    // The reading line is drawn, not written: the text stays the words alone.
    await expect(viewerCard(page)).toHaveText('我爱柬埔寨');
    await button(viewer(page), 'Pinyin').click();
    await expect(viewerCard(page).locator('rt')).toHaveCount(0);
    await expect(button(viewer(page), 'Pinyin')).toHaveAttribute('aria-pressed', 'false');
    await expectCardOfEntries(await tapWord(page, '爱', viewerCard(page)), '爱');
  });

  for (const [how, close] of [
    ['the back action', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page: Page) => page.mouse.click(200, 120)],
    [
      'its close control',
      (page: Page) => cardOf(page, '天气').getByRole('button', { name: 'Close' }).click(),
    ],
  ] as const) {
    test(`the card closes with ${how}, and the viewer stays`, async ({ page }) => {
      await translated(page, '今天天气很好');
      await button(viewer(page), 'Switch text').click();
      await tapWord(page, '天气', viewerCard(page));
      await close(page);
      await expect(cardOf(page, '天气')).toHaveCount(0);
      await expect(viewer(page)).toBeVisible();
      await expect(wordOf(viewerCard(page), '天气')).toBeVisible();
    });
  }

  test('a bookmark set on the card is the entry’s: it shows in the Bookmark tab and on the entry', async ({
    page,
  }) => {
    await translated(page, '今天天气很好');
    await button(viewer(page), 'Switch text').click();
    const card = await tapWord(page, '天气', viewerCard(page));
    const bookmark = card.getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

    await card.getByRole('button', { name: 'Open the entry' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toContainText('天气');
    await expect(topScreen(page).getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await topScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(cardOf(page, '天气')).toBeVisible();
    await page.keyboard.press('Escape');
    await button(viewer(page), 'Close').click();

    await openTab(page, 'Bookmark');
    await expect(rowOf(page, '天气')).toBeVisible();
    // Opening the entry from the card stamped it as opened.
    await openTab(page, 'History');
    await expect(rowOf(page, '天气')).toBeVisible();
  });

  test('a drag across several words looks the selection up: its words, when it is no headword', async ({
    page,
  }) => {
    await translated(page, '今天天气很好');
    await button(viewer(page), 'Switch text').click();
    const from = (await wordOf(viewerCard(page), '今天').boundingBox())!;
    const to = (await wordOf(viewerCard(page), '很').boundingBox())!;
    await page.mouse.move(from.x + 4, from.y + from.height - 6);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height - 6, { steps: 8 });
    await expect(viewerCard(page).locator('.tv-reader-selected')).toHaveCount(3);
    await page.mouse.up();
    const card = cardOf(page, '今天天气很');
    await expect(card).toBeVisible();
    await expect(card.locator('.tv-card-entry-word')).toHaveText([
      ...entriesOf('今天').map(() => '今天'),
      ...entriesOf('天气').map(() => '天气'),
      ...entriesOf('很').map(() => '很'),
    ]);
  });

  test('a finger resting on a word, then sliding along the line, selects the words it passes', async ({
    page,
  }) => {
    await translated(page, '今天天气很好');
    await button(viewer(page), 'Switch text').click();
    const centre = async (word: string) => {
      const box = (await wordOf(viewerCard(page), word).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height - 6 };
    };
    const [from, to] = [await centre('天气'), await centre('很')];
    const touch = await page.context().newCDPSession(page);
    const at = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      { x, y }: { x: number; y: number },
    ) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await at('touchStart', from);
    // A finger that rests: the long press starts the selection on its word.
    await expect(viewerCard(page).locator('.tv-reader-selected')).toHaveText(['天气']);
    await at('touchMove', { x: (from.x + to.x) / 2, y: from.y });
    await at('touchMove', to);
    await expect(viewerCard(page).locator('.tv-reader-selected')).toHaveText(['天气', '很']);
    await at('touchEnd', to);
    await expect(cardOf(page, '天气很')).toBeVisible();
  });

  test('every example of an entry and the Chinese inside its Khmer senses open their cards', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('的');
    await topScreen(page).locator('.tv-word-row').first().click();
    const senses = topScreen(page).locator('.tv-entry-senses');
    await expectCardOfEntries(await tapWord(page, '书', senses), '书');
    await page.keyboard.press('Escape');
    const example = topScreen(page).locator('.tv-entry-example-chinese').first();
    const firstWord = example.locator('[data-piece]').first();
    const word = (await firstWord.getAttribute('aria-label'))!;
    await expectCardOfEntries(await tapWord(page, word, example), word);
  });
});

test.describe('answers the reader takes as they come', () => {
  for (const [what, answer, word] of [
    ['lone surrogates', 'a\ud800书\udc00', '书'],
    // The viewer's longest answer: drawn in chunks, its words open as soon as they are drawn.
    ['20,000 characters', '我想去图书馆借书。'.repeat(2_223).slice(0, 20_000), '借'],
  ] as const) {
    test(`an answer of ${what} is read word by word`, async ({ page }) => {
      const source = `答${what}`;
      await setTranslationMode({ kind: 'json', body: [[[answer, source]]] }, source);
      try {
        await translated(page, source);
        // Text leaves the page well formed: each lone surrogate comes back as U+FFFD.
        await expect(viewerCard(page)).toHaveText(answer.toWellFormed());
        await expectCardOfEntries(await tapWord(page, word, viewerCard(page)), word);
      } finally {
        await setTranslationMode(null, source);
      }
    });
  }
});

test.describe('text from elsewhere in the reader', () => {
  test('the text read from a picture is read word by word before it is translated, until it is edited', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openTranslationTab(page);
    await pickPicture(page, 'Gallery', await renderLine(page, '我们学习汉字'));
    const read = page.getByRole('region', { name: 'Read from the picture: tap a word' });
    await expect(read).toBeVisible({ timeout: 30_000 });
    await expect(read.locator('.tv-picture-text-body')).toHaveText(
      await inputField(page).inputValue(),
    );
    await expectCardOfEntries(await tapWord(page, '学习', read), '学习');
    await page.keyboard.press('Escape');
    await inputField(page).fill('我们');
    await expect(read).toHaveCount(0);
  });

  test('the translator opens its text in the reader, which can take it back to translate', async ({
    page,
  }) => {
    await openTranslationTab(page);
    await page.getByRole('textbox', { name: 'Enter text here' }).fill('谢谢朋友');
    await button(page, 'Read word by word').click();
    await expectCardOfEntries(await tapWord(page, '朋友', readerScreen(page)), '朋友');
    await page.keyboard.press('Escape');
    await readerScreen(page).getByRole('button', { name: 'Translate this text' }).click();
    await expect(viewer(page)).toBeVisible();
    await expect(viewerCard(page)).toHaveText('[km] 谢谢朋友');
  });
});
