/** The light or dark appearance the system asks apps for. */
export type Scheme = 'light' | 'dark';

/** The system's colour scheme, and its changes (a phone going dark at night). */
export interface ColorSchemePort {
  current(): Scheme;
  /** Calls `listener` with each change; answers the function that stops listening. */
  listen(listener: (scheme: Scheme) => void): () => void;
}
