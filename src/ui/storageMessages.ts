/** Megabytes as a user reads a size that must fit: rounded up, at least one. */
function megabytesNeeded(bytes: number): number {
  return Math.max(1, Math.ceil(bytes / 1_000_000));
}

/** What the app says when the device's storage has no room for what it must keep. */
export const storageMessages = {
  dictionaryNeeds: (bytes: number) =>
    `Not enough free storage for the dictionary: about ${megabytesNeeded(bytes)} MB are needed`,
  marksNotKept: 'Bookmarks and history made now are not kept yet.',
  retry: 'Retry',
  bookmarkNotSaved: 'Not enough free storage: the bookmark was not saved',
  updateNeeds: (bytes: number) =>
    `Not enough free storage to update the dictionary: about ${megabytesNeeded(bytes)} MB are needed`,
  offlineNeeds: (bytes: number) =>
    `Not enough free storage to keep the app for use offline: about ${megabytesNeeded(bytes)} MB are needed`,
  spaceUsed: (bytes: number) =>
    `Tovarine keeps about ${(bytes / 1_000_000).toFixed(1)} MB on this device.`,
} as const;
