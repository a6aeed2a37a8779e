/** The files shipped with the app (its asset bundle). */
export interface AssetsPort {
  /**
   * The whole asset named by `key`, a path such as "assets/ch_kh.db". Fails with an
   * `AssetMissing` error (`isAssetMissing`) when the bundle has no such file, and with another
   * error when it cannot be reached (a web build offline, with no stored copy).
   */
  read(key: string): Promise<Uint8Array>;
  /** The asset `key` as it arrives, failing as `read` does before it begins. */
  stream(key: string): Promise<ReadableStream<Uint8Array>>;
  /**
   * The text of the asset `key` when the app's page carries it in itself (written there by the
   * build), read at once; null when it does not.
   */
  inPage(key: string): string | null;
}

const assetMissingName = 'AssetMissing';

/** The error of a read that found no asset of that name. */
export function assetMissing(key: string): Error {
  const missing = new Error(`assets: no ${key}`);
  missing.name = assetMissingName;
  return missing;
}

/** Whether `error` says that the asset bundle has no file of the name asked for. */
export function isAssetMissing(error: unknown): boolean {
  return error instanceof Error && error.name === assetMissingName;
}
