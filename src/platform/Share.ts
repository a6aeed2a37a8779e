/** What became of a text handed to the share port. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** A file made by the app for the user to keep: its name, its media type and its bytes. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** What became of a file handed to the share port: saved where downloads go, or shared. */
export type FileOutcome = 'saved' | 'shared' | 'failed';

/** The platform's share sheet. */
export interface SharePort {
  /**
   * Offers `text` to the user's apps; where the platform has no share sheet it copies the text
   * instead and answers "copied", so the caller can say so.
   */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Hands `file` to the user: on the web a download, on a phone the share sheet (to a drive, a
   * message, the files app).
   */
  shareFile(file: SharedFile): Promise<FileOutcome>;
}
