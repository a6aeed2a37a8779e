import { ports } from '../../platform';
import { readShippedVersion } from '../content/readShippedVersion';

/** The shipped dictionary: its content version, and its file, read once however often asked. */
export class ShippedDictionary {
  readonly version: Promise<string | null>;
  #bytes: Promise<Uint8Array> | null = null;

  constructor(private readonly assetName: string) {
    this.version = readShippedVersion(assetName);
  }

  bytes(): Promise<Uint8Array> {
    this.#bytes ??= ports.assets.read(`assets/${this.assetName}`).catch((error: unknown) => {
      this.#bytes = null;
      throw error;
    });
    return this.#bytes;
  }
}
