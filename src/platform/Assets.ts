/** The files shipped with the app (its asset bundle). */
export interface AssetsPort {
  /** The whole asset named by `key`, a path such as "assets/ch_kh.db". */
  read(key: string): Promise<Uint8Array>;
}
