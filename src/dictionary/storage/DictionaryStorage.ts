/** Where the dictionary in use is kept, and whether the device had room for what it needs. */
export type DictionaryStorage =
  /** The device's copy, up to date: bookmarks and history are kept. */
  | { readonly state: 'kept' }
  /**
   * No room for the device's copy: the shipped dictionary is open from memory, and the
   * bookmarks and history made meanwhile are lost when the app ends unless a retry makes the
   * copy. `neededBytes`: about what the copy takes.
   */
  | { readonly state: 'inMemory'; readonly neededBytes: number }
  /**
   * The device's copy, in use and kept, but without room to take the shipped `version` over;
   * the next start tries again. `neededBytes`: about what the update takes.
   */
  | { readonly state: 'outOfDate'; readonly version: string; readonly neededBytes: number };

/**
 * The room an update takes beside the copy in use: the shipped file, imported next to it, and
 * the new content written into the copy before the old content's pages are freed at the commit.
 */
export function updateNeeds(shippedBytes: number): number {
  return 2 * shippedBytes;
}
