/*
 * Walks the app's backup screen from end to end: bookmarks are made and graded through the
 * screens, the downloaded file is read from disk, and its bytes go back in through the file
 * chooser. The first two tests share a helper that saves such a file and leaves its page on the
 * backup screen. One test restores it in a separate browser context, the other offers altered
 * copies to the device that made it. The last test reads the two bookmark exports as text.
 * Downloads and file choosers are listened for before the click that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { bookmarkWords, expectDue, goBack, gradeCard, reviewEntry } from './reviewScreens';
import { messageDialog } from './translatorScreens';
import { openTab, rowOf, rows } from './wordLists';

/**
 * No offset is given, so this is nine in the morning local time and the calendar date stays 4 May,
 * the date expected in the backup's file name.
 */
const monday = new Date('2026-05-04T09:00:00');
const day = 24 * 3_600_000;

async function openBackup(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Backup and export' }).click();
  await expect(page.getByRole('button', { name: /^Back up/ })).toBeVisible();
}

/** Leaves the backup screen, and the settings under it, for the home screen. */
async function leaveBackup(page: Page) {
  await goBack(page);
  await goBack(page);
}

/**
 * Restores `file` through the Restore button's file chooser and expects the dialog to say `said`
 * (the alert is drawn before its message is filled).
 */
async function restore(page: Page, file: { name: string; buffer: Buffer }, said: string) {
  // Left unawaited until after the click: awaiting here would wait for a chooser that nothing has
  // opened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Restore/ }).click();
  await (await chooser).setFiles([{ ...file, mimeType: 'application/json' }]);
  // A string must match the whole message, so the counts and the closing sentence are checked too.
  await expect(messageDialog(page).locator('.alert-message')).toHaveText(said);
  await messageDialog(page).getByRole('button', { name: 'OK' }).click();
  // The next restore must not read this dialog's message as its own.
  await expect(messageDialog(page)).toBeHidden();
}

/** A backup made on a first device: two bookmarks, one of them reviewed. */
async function backupOfFirstDevice(page: Page, path: string) {
  // Set before the first load, so that the app never sees the real date. Only the date stands
  // still; timers go on running.
  await page.clock.setFixedTime(monday);
  await page.goto('/');
  await bookmarkWords(page, ['阿姨', '爱']);
  await expectDue(page, '2 due');
  await reviewEntry(page).click();
  // Either word may come up first, so the graded one is handed back to the caller instead of being
  // assumed.
  const reviewed = await gradeCard(page, 'Easy');
  await goBack(page);
  await expect(reviewEntry(page)).toContainText('1 due');
  await openBackup(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Back up/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tovarine-backup-2026-05-04.json');
  await file.saveAs(path);
  await expect(messageDialog(page)).toContainText('Saved to your downloads.');
  await messageDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(messageDialog(page)).toBeHidden();
  return reviewed;
}

test.describe('backup and restore', () => {
  test('a backup downloaded and restored into a fresh profile brings the bookmarks and reviews back', async ({
    page,
    browser,
  }) => {
    const path = test.info().outputPath('backup.json');
    const reviewed = await backupOfFirstDevice(page, path);

    // A new context has its own storage, so the file is the only thing that passes between the two
    // devices.
    const fresh = await browser.newContext();
    const second = await fresh.newPage();
    await second.clock.setFixedTime(monday);
    await second.goto('/');
    await expectDue(second, 'Nothing due');
    await openTab(second, 'Home');
    await openBackup(second);
    // Two bookmarks but one review card, because only one of the words was graded.
    await restore(
      second,
      { name: 'backup.json', buffer: readFileSync(path) },
      'Restored: 2 bookmarks, 1 review card, 0 saved translations.',
    );
    await leaveBackup(second);
    await openTab(second, 'Bookmark');
    await expect(rowOf(second, '阿姨')).toBeVisible();
    await expect(rowOf(second, '爱')).toBeVisible();
    // The reviewed word is not due; the other is new, as on the first device.
    await expectDue(second, '1 due');
    await reviewEntry(second).click();
    const next = await second.locator('.tv-review-card .tv-review-headword').textContent();
    expect(next).not.toBe(reviewed);
    await goBack(second);
    // Sixty days on is 3 July, when the graded word is due again beside the ungraded one: 1 due
    // becomes 2.
    await second.clock.setFixedTime(new Date(monday.getTime() + 60 * day));
    await second.reload();
    await expectDue(second, '2 due');
    await fresh.close();
  });

  test('a file cut short, or not a backup, is refused with a message and nothing changes', async ({
    page,
  }) => {
    const path = test.info().outputPath('backup.json');
    await backupOfFirstDevice(page, path);
    const whole = readFileSync(path);
    await leaveBackup(page);
    // The same device, its bookmarks removed: a refused restore brings none back.
    for (const word of ['阿姨', '爱']) {
      await openTab(page, 'Bookmark');
      await rowOf(page, word).click();
      await page.getByRole('button', { name: 'Bookmark' }).click();
      // Only one of the two words was graded, so the question is answered if it shows and the same
      // steps serve both words.
      const question = page.locator('ion-alert').filter({ hasText: 'review history' });
      if (await question.isVisible())
        await question.getByRole('button', { name: 'Keep history' }).click();
      await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await page.getByRole('button', { name: 'Close' }).click();
    }
    await openTab(page, 'Home');
    await openBackup(page);
    // Half the bytes, plain text, and a whole backup with a raised version number. The last relies
    // on the file holding "version":1 without a space; otherwise the replacement changes nothing
    // and the restore succeeds, failing the test.
    for (const [file, said] of [
      [
        whole.subarray(0, whole.length / 2),
        'This backup is incomplete or damaged. Nothing was changed.',
      ],
      [Buffer.from('好\t你\n'), 'This file is not a Tovarine backup. Nothing was changed.'],
      [
        Buffer.from(whole.toString().replace('"version":1', '"version":2')),
        'This backup was made by a newer version of Tovarine. Update the app, then restore it. Nothing was changed.',
      ],
    ] as const) {
      await restore(page, { name: 'file.json', buffer: Buffer.from(file) }, said);
    }
    await leaveBackup(page);
    await openTab(page, 'Bookmark');
    await expect(page.getByText('Bookmark list is empty.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('the bookmarks exported for Anki and as CSV', async ({ page }) => {
    await page.goto('/');
    await bookmarkWords(page, ['爱']);
    await openBackup(page);
    const anki = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Export for Anki/ }).click();
    const ankiFile = await anki;
    expect(ankiFile.suggestedFilename()).toBe('tovarine-bookmarks-anki.txt');
    const ankiText = readFileSync(await ankiFile.path(), 'utf8').split('\n');
    expect(ankiText[0]).toBe('#separator:tab');
    // Four lines stand before the first bookmark, hence index 4. Only its first three columns are
    // pinned.
    expect(ankiText[4].split('\t').slice(0, 3)).toEqual(['爱', '愛', 'ài']);
    // Closed before the second export, whose button lies under the dialog.
    await messageDialog(page).getByRole('button', { name: 'OK' }).click();
    const csv = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Export as CSV/ }).click();
    const csvFile = await csv;
    expect(csvFile.suggestedFilename()).toBe('tovarine-bookmarks.csv');
    const csvText = readFileSync(await csvFile.path(), 'utf8');
    // Reading as UTF-8 keeps the byte order mark, so it is expected in front of the first column
    // name. Rows end in CRLF.
    expect(csvText.split('\r\n')[0]).toBe('\uFEFFheadword,traditional,pinyin,khmer,level,tags');
    // The Khmer column may hold anything; the other columns are fixed.
    expect(csvText.split('\r\n')[1]).toMatch(/^爱,愛,ài,.*,1,Tovarine HSK1$/);
  });
});
