import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { translateForwarderPlugin } from './tools/translateForwarder.ts';

const appName = 'Tovarine';
const statusBarColor = '#E57373';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [
    react(),
    translateForwarderPlugin(),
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
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', chunkSizeWarningLimit: 2048 },
});
