/** The files shipped with the app (its asset bundle). */
export interface AssetsPort {
  /**
   * The whole asset named by `key`, a path such as "assets/ch_kh.db". Fails with `AssetMissing`
   * when the bundle has no such file, and with another error when it cannot be reached (a web
   * build offline, with no stored copy).
   */
  read(key: string): Promise<Uint8Array>;
}

/** The asset bundle has no file of that name. */
export class AssetMissing extends Error {
  constructor(readonly key: string) {
    super(`assets: no ${key}`);
    this.name = 'AssetMissing';
  }
}
