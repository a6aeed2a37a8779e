/** The platform's share sheet. */
export interface SharePort {
  /** Offers `text` to the user's apps. Failures are not reported. */
  shareText(text: string): Promise<void>;
}
