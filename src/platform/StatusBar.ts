/** Colouring of the system status bar. */
export interface StatusBarPort {
  setColor(cssColor: string): void;
}
