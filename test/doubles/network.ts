/*
 * Holds connectivity checks open until a test settles them, and passes on changes to the current
 * listeners. A check made after `answer` or `fail` waits for the next one.
 */
import type { ConnectionType, NetworkPort } from '../../src/platform/Network';

/** A network-state service whose answers and change events the test gives by hand. */
export class FakeNetwork implements NetworkPort {
  private pending: { resolve: (type: ConnectionType) => void; reject: (e: Error) => void }[] = [];
  private listeners = new Set<(type: ConnectionType) => void>();

  checkConnectivity(): Promise<ConnectionType> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  onConnectivityChanged(listener: (type: ConnectionType) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get waitingChecks(): number {
    return this.pending.length;
  }

  /** Answers every waiting check with `type`. */
  answer(type: ConnectionType): void {
    // `splice(0)` empties the queue before the first promise settles, so no check is answered
    // twice.
    for (const check of this.pending.splice(0)) check.resolve(type);
  }

  fail(message: string): void {
    for (const check of this.pending.splice(0)) check.reject(new Error(message));
  }

  /**
   * Reaches the listeners only; waiting checks stay open.
   */
  change(type: ConnectionType): void {
    for (const listener of this.listeners) listener(type);
  }
}
