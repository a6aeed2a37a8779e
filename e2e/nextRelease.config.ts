import { mergeConfig } from 'vite';
import app from '../vite.config.ts';

/**
 * The app built again as its next release would be: the same sources, every file under a new
 * name (as a change of code renames them all), the dictionary and public files from
 * NEXT_RELEASE_PUBLIC, written to NEXT_RELEASE_OUT.
 */
const names = 'assets/[name]-next-[hash]';
export default mergeConfig(app, {
  publicDir: process.env.NEXT_RELEASE_PUBLIC,
  build: {
    outDir: process.env.NEXT_RELEASE_OUT,
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        entryFileNames: `${names}.js`,
        chunkFileNames: `${names}.js`,
        assetFileNames: `${names}[extname]`,
      },
    },
  },
});
