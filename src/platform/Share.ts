/** What became of a text handed to the share port. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform's share sheet. */
export interface SharePort {
  /**
   * Offers `text` to the user's apps; where the platform has no share sheet it copies the text
   * instead and answers "copied", so the caller can say so.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
