/*
 * Serves the built app on the loopback address for the browser tests, with the fixture handler
 * placed ahead of the app's own routes. The dictionary is built before the server starts to
 * listen.
 */
import { readFile } from 'node:fs/promises';
import { appRoutes, createAppServer, type RequestHandler } from '../tools/serve';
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

buildFixtureDictionary();
const port = Number(process.env.PORT ?? 4310);
createAppServer('dist', [fixtureDictionary, ...appRoutes()]).listen(port, '127.0.0.1', () => {
  console.log(`the test server is at http://127.0.0.1:${port}/`);
});
