import { constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { createRequire } from 'node:module';
import { catalogueHintPlugin } from './tools/catalogueHint.ts';
import { firstScreenFiles } from './tools/firstScreenFiles.ts';
import { glyphFontPlugin } from './tools/glyphFont.ts';
import { localFontFacesPlugin } from './tools/localFontFaces.ts';
import { keptCompressed, offlineCopySizes } from './tools/offlineCopySizes.ts';
import { startupHtmlPlugin } from './tools/startupHtml.ts';
import { translateForwarderPlugin } from './tools/translateForwarder.ts';

const appName = 'Tovarine';
const firstScreen = firstScreenFiles();
const copySizes = offlineCopySizes();
const packageVersion = (name: string): string =>
  (createRequire(import.meta.url)(`${name}/package.json`) as { version: string }).version;
// The engine's files keep their names from one release to the next: a new release gets a new
// cache, so a stored engine is never mixed with a newer one.
const ocrEngineCache = `tovarine-ocr-engine-${packageVersion('tesseract.js')}-${packageVersion('tesseract.js-core')}`;
// The strokes of each character keep their file names too: a new release of the data gets a new
// cache.
const strokeCache = `tovarine-strokes-${packageVersion('hanzi-writer-data')}`;
const statusBarColor = '#E57373';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [
    react(),
    firstScreen.plugin,
    copySizes.plugin,
    translateForwarderPlugin(),
    startupHtmlPlugin(),
    catalogueHintPlugin(),
    localFontFacesPlugin(),
    glyphFontPlugin(),
    VitePWA({
      // Our own worker (src/platform/offline/sw.ts): a new release waits for the app to restart
      // on it, the previous release's code stays for pages still open on it, and a lack of
      // room for the offline copy is told to the pages.
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      injectRegister: false,
      // The worker's own build lists no files either.
      integration: {
        configureCustomSWViteBuild: (config) => void (config.logLevel = 'warn'),
      },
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
        // Text shared to the installed app opens its reader (src/platform/SharedText.web.ts).
        share_target: {
          action: '.',
          method: 'GET',
          params: { title: 'shared_title', text: 'shared_text', url: 'shared_url' },
        },
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      injectManifest: {
        rollupFormat: 'iife',
        // What the first visit installs: the shell, the code of every screen (a page of this
        // release may ask for any of them after the next release has left the server), the
        // database engine, the fonts the screens draw with, the dictionary with its version.
        // The rest is stored when first used; the search file (.tsv) of a first visit, searched
        // until the dictionary has come, is never needed again.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,db,version,json}'],
        globIgnores: [
          // The compressed copies are for the server's transfer; the worker stores the originals.
          '**/*.br',
          '**/*.gz',
          // The OCR engine and its data: fetched by the first recognition.
          'assets/tesseract/**',
          'assets/tessdata/**',
          // One small file per character of the dictionary (12 MB in all): each is fetched when
          // an entry first shows its character, and stored then.
          'assets/strokes/**',
          // The page itself carries the first page of the dictionary.
          'assets/*.first-page.json',
          // The engine's helper for its "opfs" file system, which needs cross-origin isolation;
          // the app's databases are in the "opfs-sahpool" one, which needs no helper.
          'assets/sqlite3-opfs-async-proxy-*.js',
          // Chinese comes in about a hundred slices by character per weight (5 MB): the
          // browser fetches only the slices of the characters it draws, and only where the
          // system has no such font; each is stored as it comes.
          'assets/noto-sans-sc-*.woff2',
        ],
        manifestTransforms: [
          // Each file keeps the room it takes, for the worker to tell how much the copy needs;
          // the dictionary is kept compressed; the first screen's files are marked, for the
          // benchmarks to weigh.
          async (entries) => ({
            manifest: entries.map((entry) => ({
              ...entry,
              bytes: copySizes.bytesOf(entry.url, entry.size),
              ...(keptCompressed(entry.url) ? { compressed: true } : {}),
              ...(firstScreen.files.has(entry.url) ? { firstScreen: true } : {}),
            })),
            warnings: [],
          }),
        ],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        // Only names with a content hash may skip the revision; assets/ch_kh.db has none, and
        // without one a new dictionary would never replace the cached copy.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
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
    // A first visit's search file stands between the user and the first search: brotli's top
    // quality makes it a tenth smaller (0.42 MB), for a few seconds of the build.
    compression({
      include: /\.tsv$/,
      algorithms: [
        defineAlgorithm('brotliCompress', { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
        'gzip',
      ],
      logLevel: 'silent',
    }),
  ],
  // The worker's caches of the OCR engine and of the characters' strokes, named by the release
  // of what they hold.
  define: {
    __OCR_ENGINE_CACHE__: JSON.stringify(ocrEngineCache),
    __STROKE_CACHE__: JSON.stringify(strokeCache),
  },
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
