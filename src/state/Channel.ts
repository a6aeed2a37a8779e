import { ReplaySubject } from 'rxjs';

/** The latest value of a channel, boxed so that every write is a new snapshot. */
export type ChannelSnapshot<T> =
  { readonly hasValue: false } | { readonly hasValue: true; readonly value: T };

const empty: ChannelSnapshot<never> = { hasValue: false };

/** The read side of a channel, which those who only listen are given. */
export type ReadableChannel<T> = Pick<Channel<T>, 'hasValue' | 'value' | 'snapshot' | 'listen'>;

/**
 * A value-keeping stream: a new listener gets the latest value at once, then every later one.
 * Every write is delivered, also one equal to the value before.
 */
export class Channel<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: ChannelSnapshot<T> = empty;

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.add(seed[0]);
  }

  get hasValue(): boolean {
    return this.latest.hasValue;
  }

  get value(): T | undefined {
    return this.latest.hasValue ? this.latest.value : undefined;
  }

  get snapshot(): ChannelSnapshot<T> {
    return this.latest;
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  /** Stores and delivers `value`; dropped silently once the channel is closed. */
  add(value: T): void {
    if (this.isClosed) return;
    this.latest = { hasValue: true, value };
    this.subject.next(value);
  }

  /** Listens to the latest value and every later one; returns the way to stop listening. */
  listen(listener: (value: T) => void): () => void {
    const subscription = this.subject.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  close(): void {
    this.subject.complete();
  }
}
