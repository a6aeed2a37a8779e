import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { translateForwarder } from './translateForwarder';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.traineddata': 'application/octet-stream',
  '.gz': 'application/gzip',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
function fileFor(root: string, urlPath: string): string | null {
  const decoded = decodeURIComponent(urlPath);
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function sendFile(res: ServerResponse, file: string): Promise<boolean> {
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control':
      file.endsWith('index.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** Serves the built app from `root`; `routes` get each request first. */
export function createAppServer(root: string, routes: RequestHandler[] = []): Server {
  const base = resolve(root);
  return createServer(async (req, res) => {
    try {
      for (const route of routes) if (await route(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const file = fileFor(base, path);
      if (file && (await sendFile(res, file))) return;
      // Screens have no paths of their own: any path without a file extension is the app.
      if (file && extname(path) === '' && (await sendFile(res, join(base, 'index.html')))) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch (error) {
      console.error('serve:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}

/** The routes of the app's server besides its files. */
export function appRoutes(): RequestHandler[] {
  return [translateForwarder(process.env.TRANSLATE_UPSTREAM || undefined)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  createAppServer('dist', appRoutes()).listen(port, host, () => {
    console.log(`Tovarine is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  });
}
