import { constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { startupHtmlPlugin } from './tools/startupHtml.ts';
import { translateForwarderPlugin } from './tools/translateForwarder.ts';

const appName = 'Tovarine';
const statusBarColor = '#E57373';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [
    react(),
    translateForwarderPlugin(),
    startupHtmlPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: appName,
        short_name: appName,
        description: 'Chinese–Khmer dictionary and translator',
        lang: 'en-US',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        theme_color: statusBarColor,
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,db,version,json,traineddata,gz}'],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        // Only names with a content hash may skip the revision; assets/ch_kh.db has none, and
        // without one a new dictionary would never replace the cached copy.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        navigateFallbackDenylist: [/^\/translate_a\//],
        // The compressed copies are for the server's transfer; the worker stores the originals.
        globIgnores: ['**/*.br', '**/*.gz'],
      },
    }),
    // Brotli and gzip copies of the text files beside them, which tools/serve.ts sends to
    // clients that accept them; a copy that would not be smaller is left out. Brotli's top
    // quality (11) saves about a tenth more and takes ten times as long: 20 s on every build.
    compression({
      include: /\.(html|js|mjs|css|json|webmanifest|svg|wasm|db|traineddata)$/,
      threshold: 1024,
      algorithms: [
        defineAlgorithm('brotliCompress', { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
        'gzip',
      ],
      logLevel: 'silent',
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      treeshake: {
        // Ionic's React package imports every component module, and each module counts as having
        // side effects, so all of Ionic lands in the first chunk. A component module only
        // declares its element; the wrapper we use defines it when it first renders.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
});
