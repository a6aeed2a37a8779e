import { afterEach, beforeEach, vi } from 'vitest';

// Every test records the developer log's lines (read them with debugLines()); they print only
// when asked for with DEBUG_LOG=1.
beforeEach(() => {
  const debug = vi.spyOn(console, 'debug');
  if (!process.env.DEBUG_LOG) debug.mockImplementation(() => {});
});

// Component tests render into one shared document: unmount after each test.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
