import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { openedKey } from '../src/dictionary/storage/openedKey';

/** A statement the page sent to its database worker. */
export interface SentStatement {
  op: string;
  sql?: string;
  params?: unknown[];
}

interface StatementLog {
  pending: number;
  sent: SentStatement[];
}

declare global {
  var __statements: StatementLog | undefined;
}

/**
 * Follows, from the page's start, every request the page sends to its database worker, and how
 * many are still unanswered. Call before `page.goto`. The start is then one after the first: a
 * first visit reads from its search file, not the database, until the dictionary has opened.
 */
export async function followStatements(page: Page): Promise<void> {
  await page.addInitScript((opened) => localStorage.setItem(opened, '1'), openedKey);
  await page.addInitScript(() => {
    const log: StatementLog = { pending: 0, sent: [] };
    globalThis.__statements = log;
    const NativeWorker = globalThis.Worker;
    globalThis.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const unanswered = new Set<number>();
        const post = this.postMessage.bind(this) as (message: unknown, transfer?: unknown) => void;
        this.postMessage = ((
          message: { id?: number; request?: SentStatement },
          transfer?: unknown,
        ) => {
          const { id, request } = message ?? {};
          if (id !== undefined && request) {
            unanswered.add(id);
            log.pending++;
            log.sent.push({ op: request.op, sql: request.sql, params: request.params });
          }
          post(message, transfer);
        }) as Worker['postMessage'];
        this.addEventListener('message', ({ data }: MessageEvent<{ id?: number }>) => {
          if (data?.id !== undefined && unanswered.delete(data.id)) log.pending--;
        });
      }
    };
  });
}

/**
 * The pages of rows among `sent` (statements with a bound LIMIT and OFFSET, the last values
 * they bind), as [limit, start].
 */
export function pagesAsked(sent: SentStatement[]): [number, number][] {
  return sent
    .filter(({ op, sql }) => op === 'select' && /LIMIT \?(?: \+ 0)? OFFSET \?/.test(sql ?? ''))
    .map(({ params }) => params!.slice(-2) as [number, number]);
}

/**
 * Waits until `until` holds for the requests sent so far and every one of them is answered,
 * then for the next frame to be drawn, so the screen shows what the answers brought; delivers
 * the requests sent.
 */
export async function statementsAnswered(
  page: Page,
  until: (sent: SentStatement[]) => boolean = () => true,
): Promise<SentStatement[]> {
  await expect
    .poll(async () => {
      const { pending, sent } = await page.evaluate(() => globalThis.__statements!);
      return pending === 0 && until(sent);
    })
    .toBe(true);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() => globalThis.__statements!.sent);
}
