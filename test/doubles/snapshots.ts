import type { SnapshotsPort } from '../../src/platform/Snapshots';

/** A snapshot store in memory, which outlives the app's modules between two starts. */
export class MemorySnapshots implements SnapshotsPort {
  readonly texts = new Map<string, string>();

  read(key: string) {
    return this.texts.get(key) ?? null;
  }

  write(key: string, text: string) {
    this.texts.set(key, text);
  }
}
