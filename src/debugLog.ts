/** Developer log: written only in development builds, never shown to users. */
export function debugLog(line: unknown): void {
  if (import.meta.env.DEV) console.debug(String(line));
}
