import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { InterfaceLanguage } from '../src/i18n/InterfaceLanguage';

/** Records the developer log's lines; they print only when asked for with DEBUG_LOG=1. */
function recordDebugLines() {
  const debug = vi.spyOn(console, 'debug');
  if (!process.env.DEBUG_LOG) debug.mockImplementation(() => {});
}

// What the app speaks at its start: English, the device's language where tests run.
beforeAll(async () => {
  recordDebugLines();
  await new InterfaceLanguage().start();
});

// Every test records the developer log's lines (read them with debugLines()); they print only
// when asked for with DEBUG_LOG=1.
beforeEach(recordDebugLines);

// Component tests render into one shared document: unmount after each test.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
