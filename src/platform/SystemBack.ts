/** The platform's back action (the browser's back button, later the Android back key). */
export interface SystemBackPort {
  /** Records that a screen was opened, so that one back action closes it. */
  screenOpened(): void;
  /** Goes back one screen, as the back action does. */
  goBack(): void;
  /** Calls `listener` on every back action; returns the way to stop listening. */
  onBack(listener: () => void): () => void;
}
