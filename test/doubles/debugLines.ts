import { vi } from 'vitest';

/** Collects the developer log's lines from now on, in order. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
  return lines;
}
