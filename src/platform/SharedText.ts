/** What another app handed over to be read. */
export interface SharedPayload {
  /** The text shared: its text, else its title, with its address when it came apart; may be empty. */
  readonly text: string;
  /** Whether a file came, which is not read. */
  readonly file: boolean;
}

/** Text that other apps share to this one: the share sheet, or the text-selection menu. */
export interface SharedTextPort {
  /**
   * Calls `listener` with each share: the one that opened the app (once, to the first listener
   * still listening), then every later one. Returns the way to stop.
   */
  listen(listener: (shared: SharedPayload) => void): () => void;
}

/** One payload from the parts a share can carry. */
export function sharedPayload({
  text = '',
  title = '',
  url = '',
  file = false,
}: {
  text?: string;
  title?: string;
  url?: string;
  file?: boolean;
}): SharedPayload {
  const body = text.trim() !== '' ? text : title;
  const parts = [body, url !== '' && !body.includes(url) ? url : ''].filter((part) => part !== '');
  return { text: parts.join('\n'), file };
}
