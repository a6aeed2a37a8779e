import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/**
 * A bare page that loads the app's database modules (and with them the app's database worker),
 * for browser tests and benchmarks that drive them directly. Served at /harness/ by the test
 * server; never part of the app.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/harness/',
  cacheDir: fileURLToPath(new URL('../../.vite-cache/harness', import.meta.url)),
  publicDir: false,
  logLevel: 'warn',
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: fileURLToPath(new URL('../../.e2e/harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
