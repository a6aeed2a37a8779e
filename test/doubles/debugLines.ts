import { vi } from 'vitest';

/**
 * The developer log's lines written during the current test, in order (test/setup.ts records
 * them): all of them, or those of `subsystem` without its name.
 */
export function debugLines(subsystem?: string): string[] {
  const lines = vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
  if (subsystem === undefined) return lines;
  const prefix = `${subsystem}: `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
}
