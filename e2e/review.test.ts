import { expect, test } from '@playwright/test';
import { installSpeechDouble } from './doubles';
import { plenty, storageQuota } from './storageQuota';
import { shippedStrokes, trace } from './strokeTracing';
import {
  bookmarkWords,
  card,
  expectDue,
  goBack,
  gradeButton,
  inSettings,
  gradeCard,
  reviewEntry,
  sessionEnd,
} from './reviewScreens';
import {
  bookmarkControl,
  expectBookmarkPressed,
  leaveEntry,
  openEntry,
  openTab,
  rowOf,
} from './wordLists';

const words = ['阿姨', '爱', '安静'];
const monday = new Date('2026-05-04T09:00:00');
const day = 24 * 3_600_000;

test.describe('the review', () => {
  test('three bookmarked words reviewed: the due count falls to zero and stays so after a reload', async ({
    page,
  }) => {
    const speech = await installSpeechDouble(page);
    await page.clock.setFixedTime(monday);
    await page.goto('/');
    await bookmarkWords(page, words);
    await expectDue(page, '3 due');

    await reviewEntry(page).click();
    await expect(card(page)).toBeVisible();
    await expect(page.locator('.tv-review-left')).toHaveText('0 due · 2 new');
    const seen: string[] = [];
    for (let n = 0; n < 3; n++) {
      await page.getByRole('button', { name: 'Show answer' }).click();
      // Each grade says when the card would come back.
      for (const [grade, span] of [
        ['Again', /^1 min$/],
        ['Good', /^10 min$/],
        ['Easy', /^\d+ d$/],
      ] as const) {
        await expect(gradeButton(page, grade).locator('.tv-review-grade-span')).toHaveText(span);
      }
      const word = await card(page).locator('.tv-review-headword').first().textContent();
      seen.push(word!);
      // The word is said on turning: the test's engine has a Chinese voice.
      await expect
        .poll(async () => (await speech.spoken()).map(({ text }) => text))
        .toContain(word);
      await gradeButton(page, 'Easy').click();
      await expect(page.locator('.tv-review-grade')).toHaveCount(0);
    }
    expect(seen.sort()).toEqual([...words].sort());
    await expect(sessionEnd(page)).toContainText('Done for now');
    await expect(sessionEnd(page)).toContainText('3 cards reviewed.');
    await expect(sessionEnd(page)).toContainText(/The next card is due on \w{3}, \w{3} \d+\./);

    await goBack(page);
    await expect(reviewEntry(page)).toContainText('Nothing due');
    await page.reload();
    await expectDue(page, 'Nothing due');
    // Once their day comes, the three are due again.
    await page.clock.setFixedTime(new Date(monday.getTime() + 60 * day));
    await page.reload();
    await expectDue(page, '3 due');
  });

  test('the statistics: reviewed today, what was remembered, and the next 14 days as a chart', async ({
    page,
  }) => {
    await page.clock.setFixedTime(monday);
    await page.goto('/');
    await bookmarkWords(page, words.slice(0, 2));
    await expectDue(page, '2 due');
    await reviewEntry(page).click();
    await gradeCard(page, 'Easy');
    await gradeCard(page, 'Easy');
    await page.getByRole('button', { name: 'Statistics' }).first().click();
    const figures = page.locator('.tv-review-figure-list');
    await expect(figures).toContainText('Reviewed today2');
    await expect(figures).toContainText('Due today0');
    await expect(figures).toContainText('Remembered, last 30 daysNo reviews yet');
    const chart = page.getByRole('img', { name: /^Cards due in the next 14 days: today 0, / });
    await expect(chart).toBeVisible();
    await expect(chart.locator('rect')).toHaveCount(14);
    const counts = await chart
      .locator('g[data-cards]')
      .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('data-cards'))));
    expect(counts.reduce((sum, cards) => sum + cards, 0)).toBeLessThanOrEqual(2);
  });

  test('an HSK level added in the options, and the new cards a day in the settings', async ({
    page,
  }) => {
    await page.clock.setFixedTime(monday);
    await page.goto('/');
    await expectDue(page, 'Nothing due');
    await reviewEntry(page).click();
    await expect(sessionEnd(page)).toContainText('Nothing to review now');
    await page.getByRole('button', { name: 'Review options' }).click();
    await page.getByRole('switch', { name: /^HSK 1 · \d+ words$/ }).click();
    await goBack(page);
    // 20 new cards a day until the learner chooses.
    await expect(page.locator('.tv-review-left')).toHaveText('0 due · 19 new');
    await goBack(page);
    await expect(reviewEntry(page)).toContainText('20 due');

    await inSettings(page, async (settings) => {
      const perDay = settings.getByRole('list', { name: 'New cards a day' });
      await expect(perDay.getByRole('radio', { name: '20 cards' })).toBeChecked();
      await perDay.getByRole('radio', { name: '5 cards' }).click();
    });
    await expect(reviewEntry(page)).toContainText('5 due');
    await reviewEntry(page).click();
    await expect(page.locator('.tv-review-left')).toHaveText('0 due · 4 new');
    await goBack(page);
    await page.reload();
    await expectDue(page, '5 due');
  });

  test('a writing card: the meaning shown, each character traced in turn, then the word and its mistakes', async ({
    page,
  }) => {
    await page.goto('/');
    await bookmarkWords(page, ['安静']);
    await inSettings(page, async (settings) => {
      const sides = settings.getByRole('list', { name: 'Review cards' });
      await sides.getByRole('checkbox', { name: 'Write the characters' }).click();
      await sides.getByRole('checkbox', { name: 'Chinese → Khmer' }).click();
      // The last side studied stays.
      await expect(sides.getByRole('checkbox', { name: 'Write the characters' })).toBeDisabled();
    });
    await expectDue(page, '1 due');
    await reviewEntry(page).click();

    await expect(card(page)).toHaveAccessibleName('Write the word');
    await expect(card(page).locator('.tv-review-pinyin')).toHaveText('ān jìng');
    // The word itself is the answer: not shown while it is written.
    await expect(card(page).locator('.tv-review-headword')).toHaveCount(0);
    const box = page.getByTestId('writing-box');
    const step = card(page).locator('.tv-review-writing-step');
    await expect(step).toHaveText('Character 1 of 2');
    for (const median of shippedStrokes('安').medians) await trace(box, median);
    await expect(step).toHaveText('Character 2 of 2');
    const { medians } = shippedStrokes('静');
    // The last stroke drawn first is a mistake.
    await trace(box, medians.at(-1)!);
    for (const median of medians) await trace(box, median);

    await expect(card(page).locator('.tv-review-headword')).toHaveText('安静');
    await expect(card(page).locator('.tv-review-written')).toHaveText('Written with 1 mistake');
    await expect(box).toHaveCount(0);
    await gradeButton(page, 'Easy').click();
    await expect(sessionEnd(page)).toContainText('1 card reviewed.');
  });

  for (const { answer, afterRebookmarking } of [
    { answer: 'Keep history', afterRebookmarking: 'Nothing due' },
    { answer: 'Remove history', afterRebookmarking: '1 due' },
  ]) {
    test(`taking away a reviewed word's bookmark asks about its history: ${answer}`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(monday);
      await page.goto('/');
      await bookmarkWords(page, ['阿姨']);
      await expectDue(page, '1 due');
      await reviewEntry(page).click();
      await gradeCard(page, 'Easy');
      await goBack(page);
      await expect(reviewEntry(page)).toContainText('Nothing due');

      await openEntry(page, '阿姨');
      await bookmarkControl(page).click();
      const question = page.locator('ion-alert').filter({ hasText: 'review history' });
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: answer }).click();
      await expectBookmarkPressed(page, false);
      await bookmarkControl(page).click();
      await expectBookmarkPressed(page, true);
      await leaveEntry(page);
      await openTab(page, 'History');
      await expectDue(page, afterRebookmarking);
      await expect(rowOf(page, '阿姨')).toBeVisible();
    });
  }

  test('a grade the storage cannot hold says so, and changes nothing', async ({
    page,
    context,
  }) => {
    const quota = await storageQuota(page, context);
    await page.clock.setFixedTime(monday);
    await page.goto('/');
    await bookmarkWords(page, ['阿姨']);
    await expectDue(page, '1 due');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await reviewEntry(page).click();
    await page.getByRole('button', { name: 'Show answer' }).click();
    await quota.limit(await quota.used());
    await gradeButton(page, 'Easy').click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Not enough free storage' }),
    ).toHaveText('Not enough free storage: the grade was not saved');
    // The card stays as it was, turned, ready to be graded again.
    await expect(gradeButton(page, 'Easy')).toBeEnabled();
    await expect(card(page).locator('.tv-review-headword')).toHaveText('阿姨');
    await quota.limit(plenty);
    await page.reload();
    await expectDue(page, '1 due');
  });
});
