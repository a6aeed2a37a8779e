declare global {
  var __harnessEvents: [string, ...unknown[]][] | undefined;
}

/** Notes one thing the code under test handed back, for the test to read in order. */
export function record(kind: string, ...details: unknown[]): void {
  (globalThis.__harnessEvents ??= []).push([kind, ...details]);
}
