import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { glyphFontPlugin } from './tools/glyphFont.ts';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [react(), glyphFontPlugin()],
  test: {
    include: ['test/**/*.test.{ts,tsx}'],
    environment: 'node',
    restoreMocks: true,
    // Tests on real SQLite files and the whole dictionary's build take seconds on a loaded machine.
    testTimeout: 15_000,
    setupFiles: ['test/setup.ts'],
  },
});
