import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import { Channel } from '../../state/Channel';
import { readSearchFile } from './readSearchFile';
import type { ScanEntry } from './scanSearch';

const debugLog = debugLogOf('search');

/** What a search waits for while the dictionary is on its way: the share come so far, if known. */
export interface Preparing {
  share: number | null;
}

/**
 * The search file of a first visit (`searchAssetOf`): far smaller than the dictionary, it comes
 * first, and searches are answered from it until the dictionary is open. Loaded once; a load
 * that fails is tried again by the next call.
 */
export class SearchFile {
  /** While the file loads: the share read so far; null once it has loaded, or before it is asked. */
  readonly loading = new Channel<number | null>(null);
  #entries: Promise<ScanEntry[]> | null = null;

  constructor(private readonly key: string) {}

  entries(): Promise<ScanEntry[]> {
    this.#entries ??= this.#load().catch((error: unknown) => {
      debugLog(`the search file is not read: ${String(error)}`);
      this.#entries = null;
      this.loading.add(null);
      throw error;
    });
    return this.#entries;
  }

  async #load(): Promise<ScanEntry[]> {
    this.loading.add(0);
    const stream = await ports.assets.stream(this.key);
    const entries = await readSearchFile(stream, (share) => this.loading.add(share));
    this.loading.add(null);
    return entries;
  }
}
