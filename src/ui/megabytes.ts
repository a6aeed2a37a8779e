/** Megabytes as a user reads a size that must fit: rounded up, at least one. */
export function megabytesNeeded(bytes: number): number {
  return Math.max(1, Math.ceil(bytes / 1_000_000));
}

/** Megabytes as a user reads the room taken. */
export function megabytesUsed(bytes: number): number {
  return bytes / 1_000_000;
}
