import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { appRoutes, createAppServer, type RequestHandler } from '../tools/serve';
import { firstPageKey, rootWithFirstScreen } from '../tools/startupHtml';
import { buildFixtureDictionary, fixtureDictionaryFiles } from './fixtures';

/** The server of the browser tests: the built app from dist/, shipping the test dictionary. */
const fixtureDictionary: RequestHandler = async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = fixtureDictionaryFiles()[path];
  // False means nothing was written, leaving the request to the handlers after this one.
  if (!file) return false;
  const bytes = await readFile(file);
  res.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Length': bytes.byteLength,
    'Cache-Control': 'no-cache',
  });
  res.end(bytes);
  return true;
};

/**
 * The app's page as the build would write it for the test dictionary: its first screen drawn
 * from the test dictionary's first page, not the real one's.
 */
function pageOfFixture(): string {
  const built = readFileSync('dist/index.html', 'utf8');
  const real = rootWithFirstScreen(readFileSync(`dist/${firstPageKey}`, 'utf8'));
  if (!built.includes(real)) throw new Error('dist/index.html holds no first screen to replace');
  const fixture = readFileSync(fixtureDictionaryFiles()[`/${firstPageKey}`], 'utf8');
  return built.replace(real, () => rootWithFirstScreen(fixture));
}

buildFixtureDictionary();
const page = pageOfFixture();
const fixturePage: RequestHandler = async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (path !== '/index.html' && extname(path) !== '') return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : page);
  return true;
};
const port = Number(process.env.PORT ?? 4310);
createAppServer('dist', [fixtureDictionary, ...appRoutes(), fixturePage]).listen(
  port,
  '127.0.0.1',
  () => {
    console.log(`the test server is at http://127.0.0.1:${port}/`);
  },
);
