import { assetMissing, type AssetsPort } from './Assets';

async function fetchAsset(key: string): Promise<Response> {
  const response = await fetch(new URL(import.meta.env.BASE_URL + key, document.baseURI));
  // A development server answers a missing file with the app's page.
  const type = response.headers.get('Content-Type') ?? '';
  if (response.status === 404 || (response.ok && type.startsWith('text/html'))) {
    throw assetMissing(key);
  }
  if (!response.ok) throw new Error(`assets: ${key} could not be read (${response.status})`);
  return response;
}

export const webAssets = {
  async read(key) {
    return new Uint8Array(await (await fetchAsset(key)).arrayBuffer());
  },
  async stream(key) {
    const response = await fetchAsset(key);
    return response.body ?? new Blob([]).stream();
  },
  inPage(key) {
    const carried = document.querySelectorAll<HTMLScriptElement>(
      'script[type="application/json"][data-asset]',
    );
    return [...carried].find((element) => element.dataset.asset === key)?.textContent ?? null;
  },
} satisfies AssetsPort;
