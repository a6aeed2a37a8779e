import { expect, test } from '@playwright/test';
import { installAdsDouble } from './doubles';
import { expectCardOfEntries, openShared, readerScreen, tapWord } from './readerScreens';
import { inputField, viewer } from './translatorScreens';

test.beforeEach(async ({ page }) => {
  await installAdsDouble(page);
});

const readerText = (page: Parameters<typeof readerScreen>[0]) =>
  readerScreen(page).locator('.tv-reader-page-text');

test.describe('text shared to the app', () => {
  test('opens the reader on it, once: the address forgets the share', async ({ page }) => {
    await openShared(page, { title: 'A page', text: '我想去图书馆借书' });
    await expect(readerText(page)).toHaveText('我想去图书馆借书');
    await expectCardOfEntries(await tapWord(page, '图书馆', readerScreen(page)), '图书馆');
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(readerScreen(page)).toHaveCount(0);
  });

  test('draws the pinyin in the colours of its tones once asked, and keeps the choice', async ({
    page,
  }) => {
    await openShared(page, { text: '我爱你' });
    const colourOf = (word: string) =>
      readerScreen(page)
        .getByRole('button', { name: word, exact: true })
        .locator('rt')
        .evaluate((rt) => getComputedStyle(rt).color);
    expect(await colourOf('爱')).toBe(await colourOf('我'));
    const toggle = readerScreen(page).getByRole('button', { name: 'Tone colours' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // wǒ and nǐ are of the third tone, ài of the fourth.
    expect(await colourOf('我')).toBe(await colourOf('你'));
    expect(await colourOf('爱')).not.toBe(await colourOf('我'));
    await openShared(page, { text: '我爱你' });
    await expect(readerScreen(page).getByRole('button', { name: 'Tone colours' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('is taken to the translator when the reader is asked to translate it', async ({ page }) => {
    await openShared(page, { text: '谢谢' });
    await readerScreen(page).getByRole('button', { name: 'Translate this text' }).click();
    await expect(page.getByRole('tab', { name: 'Translation' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(inputField(page)).toHaveValue('谢谢');
    await expect(viewer(page)).toHaveCount(0);
  });

  test('a text of short lines, read in several chunks, shows one line under another', async ({
    page,
  }) => {
    const lines = 150;
    await openShared(page, { text: '我爱你\n'.repeat(lines) });
    const love = readerScreen(page).getByRole('button', { name: '爱', exact: true });
    await expect(love).toHaveCount(lines);
    const boxes = await love.evaluateAll((words) =>
      words.map((word) => word.getBoundingClientRect()),
    );
    for (const [n, box] of boxes.entries()) {
      expect(box.left, `line ${n + 1}`).toBe(boxes[0].left);
      if (n > 0) expect(box.top, `line ${n + 1}`).toBeGreaterThan(boxes[n - 1].top);
    }
  });

  for (const [what, parts, shown, words] of [
    ['an empty text says there is nothing to read', { text: '' }, 'There is no text to read.', 0],
    ['a text of blanks says so too', { text: ' \n ' }, 'There is no text to read.', 0],
    ['a text with no Chinese shows as it is', { text: 'hello ខ្ញុំ' }, 'hello ខ្ញុំ', 0],
    [
      'a link alone shows the link',
      { url: 'https://example.org/a?b=1' },
      'https://example.org/a?b=1',
      0,
    ],
    [
      'a link beside a text follows it',
      { text: '看', url: 'https://example.org/' },
      '看\nhttps://example.org/',
      1,
    ],
    ['a title alone shows the title', { title: '图书馆' }, '图书馆', 1],
    ['emoji and other scripts pass through', { text: '😀书Ω' }, '😀书Ω', 1],
  ] as const) {
    test(what, async ({ page }) => {
      await openShared(page, parts);
      await expect(readerScreen(page)).toContainText(shown);
      await expect(readerScreen(page).locator('[data-piece]')).toHaveCount(words);
    });
  }
});
