import react from '@vitejs/plugin-react';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { glyphFontPlugin } from '../../tools/glyphFont';
import { translateForwarderPlugin } from '../../tools/translateForwarder';
import { translateServiceOrigin } from '../translateService';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
// A worktree's node_modules may be a link to another checkout's: serve the folder it points to.
const dependencies = realpathSync(`${projectRoot}node_modules`);

/**
 * Serves the test harness page from the sources (with the app's public assets) on a free port.
 * `name` keeps each server's dependency cache apart, so parallel servers never share one.
 */
export async function startHarness(name: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: `${projectRoot}public`,
    cacheDir: `${projectRoot}node_modules/.cache/vite-harness-${name}`,
    // Translations go to the run's local translation service, as from the app's test server.
    plugins: [react(), glyphFontPlugin(), translateForwarderPlugin(translateServiceOrigin)],
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, fs: { allow: [projectRoot, dependencies] } },
    worker: { format: 'es' },
    // SQLite finds its .wasm file beside its own module, which pre-bundling would move.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('harness server has no address');
  return { url, close: () => server.close() };
}
