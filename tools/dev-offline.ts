import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { translationDefaults } from '../src/translator/translationDefaults';
import { startTranslateService, type TranslateService } from './translate-service';

export interface DevOffline {
  vite: ViteDevServer;
  service: TranslateService;
  close(): Promise<void>;
}

/**
 * The development server with translations answered by the local translation service instead of
 * the public endpoint: for working with no network, and for browser tests of source modules.
 */
export async function startDevOffline({
  port = 5173,
  servicePort = 4174,
  cacheDir,
}: { port?: number; servicePort?: number; cacheDir?: string } = {}): Promise<DevOffline> {
  const seed = process.env.VITE_TRANSLATE_TOKEN_SEED || translationDefaults.tokenSeed;
  const service = await startTranslateService({ port: servicePort, seed });
  // The forwarder in the Vite config reads its upstream when the config loads.
  process.env.TRANSLATE_UPSTREAM = service.origin;
  const vite = await createServer({ cacheDir, server: { host: '127.0.0.1', port } });
  await vite.listen();
  return {
    vite,
    service,
    close: async () => {
      await vite.close();
      await service.close();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { vite, service } = await startDevOffline();
  console.log(`Translations come from the local service at ${service.origin}`);
  vite.printUrls();
}
