import type { Page } from '@playwright/test';
import { startBenchSession, type BenchSession } from './benchSession';
import { screensProbe, type KeystrokeSample } from './screensProbe';
import { openedKey } from '../src/dictionary/storage/openedKey';

/** What the document and the JS heap hold while the Home tab shows `rows` loaded rows. */
export interface Footprint {
  rows: number;
  domNodes: number;
  heapMb: number;
}

const topLayer = '.tv-layer:not([inert])';

/** A call from the page, awaited: `next()` hands out a promise that the next call settles. */
class PageCall {
  private settle = () => {};

  next(): Promise<void> {
    return new Promise((settle) => (this.settle = settle));
  }

  readonly call = () => this.settle();
}

/**
 * The built app (dist/) in headless Chromium, in a persistent profile, on the benchmark's
 * dictionary, driven as a user drives it.
 */
export class ScreensInApp {
  private readonly rowsPainted = new PageCall();
  private readonly keystrokeRecorded = new PageCall();

  private constructor(private readonly session: BenchSession) {}

  static async start(asset: string, port: number): Promise<ScreensInApp> {
    const session = await startBenchSession('dist', asset, port);
    await session.context.addInitScript(screensProbe);
    const app = new ScreensInApp(session);
    await session.page.exposeFunction('__benchRowsPainted', app.rowsPainted.call);
    await session.page.exposeFunction('__benchKeystrokeRecorded', app.keystrokeRecorded.call);
    return app;
  }

  private get page(): Page {
    return this.session.page;
  }

  private get url(): string {
    return this.session.url;
  }

  /**
   * The first start: the dictionary is copied to the device; the Home tab shows its first page
   * read from it (its shipped first rows come before).
   */
  async firstStart(): Promise<void> {
    await this.page.goto(this.url);
    await this.#homePage();
    // A first visit reads its first pages from its search file until the dictionary is open.
    await this.page.waitForFunction((key) => localStorage.getItem(key) !== null, openedKey, {
      timeout: 120_000,
    });
  }

  /** Later starts: from navigation to the first rows of the Home tab painted, in ms. */
  async startUps(runs: number): Promise<number[]> {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A blank page first, so that the last page's worker has let go of the database.
      await this.page.goto('about:blank');
      await this.page.waitForTimeout(500);
      const painted = this.rowsPainted.next();
      await this.page.goto(this.url, { waitUntil: 'commit' });
      await painted;
      samples.push(await this.page.evaluate(() => globalThis.__bench.firstRows!));
    }
    return samples;
  }

  /**
   * On the search screen, types each text one character at a time (one sample per change) and
   * clears the field, `rounds` times over.
   */
  async keystrokes(texts: string[], rounds: number): Promise<KeystrokeSample[]> {
    await this.#home();
    await this.page.getByRole('button', { name: 'Search' }).click();
    const field = this.page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    for (let round = 0; round < rounds; round++) {
      for (const text of texts) {
        for (const character of text) {
          await this.page.waitForTimeout(100);
          const recorded = this.keystrokeRecorded.next();
          await this.page.keyboard.insertText(character);
          await recorded;
        }
        await this.page.getByRole('button', { name: 'Clear' }).click();
        await this.page.waitForFunction(() => {
          const field = document.querySelector<HTMLInputElement>('.tv-search-field');
          return field?.value === '' && document.querySelector('[aria-setsize="500"]') !== null;
        });
      }
    }
    return this.page.evaluate(() => globalThis.__bench.keystrokes);
  }

  /** Scrolls the Home tab to the end `pages` − 1 times; the footprint at the first and last. */
  async scrollHome(pages: number, pageSize: number): Promise<Footprint[]> {
    await this.#home();
    const footprints = [await this.#footprint(pageSize)];
    const scroller = this.page.locator(`${topLayer} [data-virtuoso-scroller]`);
    for (let loaded = 2; loaded <= pages; loaded++) {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await this.page
        .locator(`${topLayer} [role="listitem"][aria-setsize="${loaded * pageSize}"]`)
        .first()
        .waitFor();
    }
    await this.page.waitForTimeout(500);
    footprints.push(await this.#footprint(pages * pageSize));
    return footprints;
  }

  close(): Promise<void> {
    return this.session.close();
  }

  /** A new start, until the Home tab holds its first page (the rows kept from before come first). */
  async #home(): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.waitForTimeout(500);
    await this.page.goto(this.url);
    await this.#homePage();
  }

  async #homePage(): Promise<void> {
    await this.page
      .locator(`${topLayer} [aria-setsize="1000"] .tv-word-row`)
      .first()
      .waitFor({ timeout: 120_000 });
  }

  async #footprint(rows: number): Promise<Footprint> {
    const domNodes = await this.page.evaluate(() => {
      const count = (root: Document | ShadowRoot): number =>
        [...root.querySelectorAll('*')].reduce(
          (sum, element) => sum + 1 + (element.shadowRoot ? count(element.shadowRoot) : 0),
          0,
        );
      return count(document);
    });
    const cdp = await this.session.context.newCDPSession(this.page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return { rows, domNodes, heapMb: usedSize / 2 ** 20 };
  }
}
