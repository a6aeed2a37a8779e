/**
 * The developer log of one part of the app: every line starts with the part's name. It writes
 * only in development builds, and is never shown to users.
 */
export function debugLogOf(subsystem: string): (line: unknown) => void {
  return (line) => {
    if (import.meta.env.DEV) console.debug(`${subsystem}: ${String(line)}`);
  };
}
