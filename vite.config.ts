import { constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { createRequire } from 'node:module';
import { firstScreenFiles } from './tools/firstScreenFiles.ts';
import { glyphFontPlugin } from './tools/glyphFont.ts';
import { localFontFacesPlugin } from './tools/localFontFaces.ts';
import { startupHtmlPlugin } from './tools/startupHtml.ts';
import { translateForwarderPlugin } from './tools/translateForwarder.ts';

const appName = 'Tovarine';
const firstScreen = firstScreenFiles();
const packageVersion = (name: string): string =>
  (createRequire(import.meta.url)(`${name}/package.json`) as { version: string }).version;
// The engine's files keep their names from one release to the next: a new release gets a new
// cache, so a stored engine is never mixed with a newer one.
const ocrEngineCache = `tovarine-ocr-engine-${packageVersion('tesseract.js')}-${packageVersion('tesseract.js-core')}`;
const onlyWhole = { cacheableResponse: { statuses: [200] } };
const statusBarColor = '#E57373';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [
    react(),
    firstScreen.plugin,
    translateForwarderPlugin(),
    startupHtmlPlugin(),
    localFontFacesPlugin(),
    glyphFontPlugin(),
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
        // What the first visit installs: the shell, the first screen's code, the database
        // engine, the fonts the screens draw with, the dictionary with its version. The rest is
        // stored when first used (runtimeCaching below).
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,db,version,json}'],
        globIgnores: [
          // The compressed copies are for the server's transfer; the worker stores the originals.
          '**/*.br',
          '**/*.gz',
          // The OCR engine and its data: fetched by the first recognition.
          'assets/tesseract/**',
          'assets/tessdata/**',
          // Chinese comes in about a hundred slices by character per weight (5 MB): the
          // browser fetches only the slices of the characters it draws, and only where the
          // system has no such font; each is stored as it comes.
          'assets/noto-sans-sc-*.woff2',
        ],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter(
              (entry) => !/\.(js|css)$/.test(entry.url) || firstScreen.files.has(entry.url),
            ),
            warnings: [],
          }),
        ],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        // Only names with a content hash may skip the revision; assets/ch_kh.db has none, and
        // without one a new dictionary would never replace the cached copy.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        // The first visit's page is taken over at once, so the screens it opens next are stored.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/translate_a\//],
        runtimeCaching: [
          {
            // The later screens' code and styles: hashed names, so a stored copy never goes stale.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/[^/]+-[\w-]{8}\.(js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'tovarine-code', expiration: { maxEntries: 60 }, ...onlyWhole },
          },
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/[^/]+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'tovarine-fonts', expiration: { maxEntries: 300 }, ...onlyWhole },
          },
          {
            // Only the build the browser runs is ever asked for, so only that one is stored. A
            // download cut short is not stored: the cache keeps whole answers only.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && url.pathname.startsWith('/assets/tesseract/'),
            handler: 'CacheFirst',
            options: { cacheName: ocrEngineCache, ...onlyWhole },
          },
        ],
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
      output: {
        // The first screen's code in two files, not some forty (each costs a round trip on a
        // phone network and a lookup in the offline cache at every start): the libraries, which
        // change seldom and stay cached across releases, and the app's own.
        codeSplitting: {
          groups: [
            {
              name: 'first-screen-libraries',
              tags: ['$initial'],
              test: /node_modules/,
              priority: 1,
            },
            { name: 'first-screen', tags: ['$initial'] },
          ],
        },
      },
      treeshake: {
        // Ionic's React package imports every component module, and each module counts as having
        // side effects, so all of Ionic lands in the first chunk. A component module only
        // declares its element; the wrapper we use defines it when it first renders.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
});
