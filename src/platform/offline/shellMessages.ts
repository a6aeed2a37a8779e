/** What the service worker and the app's pages tell each other. */

/** The worker to its pages: installing the offline copy found no room for it. */
export interface NoRoomMessage {
  type: 'tovarine-no-room';
  /** About what the offline copy takes. */
  neededBytes: number;
  /** Tells releases apart, so that one that finds no room is told once. */
  release: number;
}

/** A page to the waiting worker: take over now (the app restarts on it). */
export const takeOverMessage = { type: 'SKIP_WAITING' } as const;

export function isNoRoomMessage(data: unknown): data is NoRoomMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as Partial<NoRoomMessage>).type === 'tovarine-no-room' &&
    typeof (data as Partial<NoRoomMessage>).neededBytes === 'number' &&
    typeof (data as Partial<NoRoomMessage>).release === 'number'
  );
}
