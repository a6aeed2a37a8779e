import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (data: never) => void;

/**
 * The listener half of a Capacitor plugin's JavaScript interface: listeners kept by event
 * name, raised by the test with `emit`.
 */
export class PluginEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const named = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, named);
    named.add(listener);
    return Promise.resolve({ remove: async () => void named.delete(listener) });
  }

  emit(eventName: string, data?: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? [])
      (listener as (d: unknown) => void)(data);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

/** A promise with its settling functions, for plugin calls that answer when the test says. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
