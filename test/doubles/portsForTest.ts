import { afterEach } from 'vitest';
import { ports, replacePorts } from '../../src/platform';

/** Call at the top of a test file: every test's port replacements are undone after it. */
export function restorePortsAfterEachTest(): void {
  const original = { ...ports };
  afterEach(() => replacePorts(original));
}
