/**
 * Copies of what the app showed last, read synchronously as it starts so that its first frame
 * can draw them. Losing one costs nothing: the app then reads the original.
 */
export interface SnapshotsPort {
  /** The text kept under `key`, or null when there is none (or the store cannot be read). */
  read(key: string): string | null;
  /** Keeps `text` under `key`; a store that is full or unavailable keeps nothing. */
  write(key: string, text: string): void;
}
