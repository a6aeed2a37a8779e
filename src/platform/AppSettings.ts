/** The system's settings page of this app, where the user allows what the app may use. */
export interface AppSettingsPort {
  /**
   * Whether `open` can show it. A browser keeps each site's permissions in settings of its own,
   * which no page can open.
   */
  readonly canOpen: boolean;
  /** Shows the page; the app goes on when the user comes back. */
  open(): Promise<void>;
}
