import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createAppServer, fileFor, sendFile, type RequestHandler } from '../tools/serve';
import { buildFixtureDictionary, fixtureDictionaryPath } from './fixtures';

/**
 * The server of the browser tests: the built app from dist/, with the test dictionary (see
 * fixtures.ts) as its assets/ch_kh.db, and the database harness page at /harness/.
 */
const harnessRoot = '.e2e/harness';

const fixtureDictionary: RequestHandler = async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (path !== '/assets/ch_kh.db' && path !== '/harness/assets/ch_kh.db') return false;
  const bytes = await readFile(fixtureDictionaryPath);
  res.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Length': bytes.byteLength,
    'Cache-Control': 'no-cache',
  });
  res.end(bytes);
  return true;
};

const harnessPage: RequestHandler = async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (!path.startsWith('/harness/')) return false;
  const relative = path.slice('/harness'.length);
  const file = fileFor(resolve(harnessRoot), relative === '/' ? '/index.html' : relative);
  return file !== null && sendFile(res, file);
};

buildFixtureDictionary();
await build({ configFile: join(import.meta.dirname, 'harness/vite.config.ts') });
const port = Number(process.env.PORT ?? 4310);
createAppServer('dist', [fixtureDictionary, harnessPage]).listen(port, '127.0.0.1', () => {
  console.log(`the test server is at http://127.0.0.1:${port}/`);
});
