/** One answer of the translation endpoint, as received. */
export interface HttpAnswer {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
}

/** The HTTP client of the translation request: one GET, no headers of our own, no body. */
export interface TranslationHttpPort {
  /** Rejects on a transport failure and when `signal` aborts, also while the body is read. */
  get(url: string, signal: AbortSignal): Promise<HttpAnswer>;
}
