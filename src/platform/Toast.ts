/** The platform's brief notices (an Android toast): a short text that goes by itself. */
export interface ToastPort {
  show(text: string): void;
}
