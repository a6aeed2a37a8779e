import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { shippedAssetsOf } from '../src/dictionary/content/dictionarySchema';
import { createAppServer, type RequestHandler } from '../tools/serve';

/** A served build and the headless Chromium that opens it. */
export interface BenchSession {
  context: BrowserContext;
  page: Page;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the build in `root` with `asset` as its dictionary, and opens headless Chromium on it
 * in a fresh persistent profile: a private window makes every file-system call far slower, and
 * users mostly are not in one.
 */
export async function startBenchSession(
  root: string,
  asset: string,
  port: number,
): Promise<BenchSession> {
  const written = shippedAssetsOf(basename(asset));
  const files = Object.fromEntries(
    shippedAssetsOf('ch_kh.db').map((name, n) => [
      `/assets/${name}`,
      readFileSync(join(dirname(asset), written[n])),
    ]),
  );
  const dictionary: RequestHandler = async (req, res) => {
    const bytes = files[new URL(req.url ?? '/', 'http://localhost').pathname];
    if (!bytes) return false;
    // Never from the HTTP cache: a first opening must fetch the asset as a new install does.
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(bytes);
    return true;
  };
  const server = createAppServer(root, [dictionary]);
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const profile = mkdtempSync(join(tmpdir(), 'tovarine-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
  });
  // tsx names functions through a helper `__name`; code handed to the page needs it there too.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await context.close();
      await new Promise((done) => server.close(done));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
