import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fixtureDictionaryFiles, fixtureDictionaryPath } from './fixtures';

/**
 * Makes every page of `context` read `dictionary` (a database file, the test dictionary by
 * default) as the asset assets/ch_kh.db, with its content version.
 */
export async function shipDictionary(
  context: BrowserContext,
  dictionary = fixtureDictionaryPath,
): Promise<void> {
  for (const [path, file] of Object.entries(fixtureDictionaryFiles(dictionary))) {
    const body = readFileSync(file);
    await context.route(`**${path}`, (route) =>
      route.fulfill({ body, contentType: 'application/octet-stream' }),
    );
  }
}

/** Opens the harness page in `page` and waits for its database parts (`databaseParts`). */
export async function openDatabaseParts(page: Page, harnessUrl: string): Promise<void> {
  await page.goto(harnessUrl);
  await page.waitForFunction(() => 'databaseParts' in globalThis);
}
