/** The files shipped with the app (its asset bundle). */
export interface AssetsPort {
  /** The whole asset named by `key`, a path such as "assets/ch_kh.db". */
  read(key: string): Promise<Uint8Array>;
}

export const webAssets = {
  async read(key) {
    const response = await fetch(new URL(import.meta.env.BASE_URL + key, document.baseURI));
    // A development server answers a missing file with the app's page.
    const type = response.headers.get('Content-Type') ?? '';
    if (!response.ok || type.startsWith('text/html')) {
      throw new Error(`assets: ${key} could not be read (${response.status})`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetsPort;
