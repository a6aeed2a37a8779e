import type { Plugin, Rollup } from 'vite';

/** The database worker among the files of a finished build. */
function databaseWorker(bundle: Rollup.OutputBundle): string | undefined {
  return Object.keys(bundle).find((name) => /(^|\/)sqlite\.worker-[\w-]+\.js$/.test(name));
}

const isOurs = (moduleId: string) => /[\\/]src[\\/]/.test(moduleId);

/**
 * Collects the code of the first screen as the build writes it: the entry chunk, every chunk it
 * imports statically, their style sheets and the database worker. The chunks of our own code
 * imported dynamically (the translator, the viewer, voice input, the crop screen, OCR) are left
 * out.
 * `files` holds paths relative to the build's folder; it is complete once the bundle is written.
 */
export function firstScreenFiles(): { plugin: Plugin; files: Set<string> } {
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'tovarine-first-screen-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (output): output is Rollup.OutputChunk => output.type === 'chunk',
      );
      // A module imported dynamically is loaded through its own chunk, which may only re-export
      // it from the chunk that holds it.
      const chunkOf = (moduleId: string) =>
        chunks.find((chunk) => chunk.facadeModuleId === moduleId) ??
        chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (!chunk || chunk.type !== 'chunk' || files.has(fileName)) return;
        files.add(fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
        for (const imported of chunk.imports) visit(imported);
        // What libraries fetch for themselves at start (Ionic's helpers, the service worker's
        // registration) is loaded with the first screen; what our own code fetches later (its
        // split-off screens, the libraries only they use) is not.
        for (const moduleId of chunk.moduleIds.filter((id) => !isOurs(id))) {
          for (const imported of this.getModuleInfo(moduleId)?.dynamicallyImportedIds ?? []) {
            const target = chunkOf(imported);
            if (target) visit(target.fileName);
          }
        }
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
      }
      const worker = databaseWorker(bundle);
      if (worker) files.add(worker);
    },
  };
  return { plugin, files };
}
