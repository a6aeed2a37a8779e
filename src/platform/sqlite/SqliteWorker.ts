import { errorOf, type PoolRequest, type PoolResult, type TabReply } from './protocol';

interface Waiting {
  path: string;
  resolve(result: PoolResult): void;
  reject(error: Error): void;
}

/** The page's side of the database worker: numbered requests, each answered once. */
export class SqliteWorker {
  #worker: Worker | null = null;
  #next = 0;
  readonly #waiting = new Map<number, Waiting>();
  /** Databases on which this tab has a transaction open. */
  readonly #inTransaction = new Set<string>();
  #whenIdle: (() => void) | null = null;
  /** Set once idle for the page to be left: nothing more is sent. */
  #stopped = false;

  /** `onStart` runs each time the worker starts: the databases come to life then. */
  constructor(private readonly onStart: () => void) {}

  request(request: PoolRequest): Promise<PoolResult> {
    // The page is being left: a statement never sent cannot be cut short.
    if (this.#stopped) return new Promise(() => {});
    const worker = this.start();
    const id = ++this.#next;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { path: request.path, resolve, reject });
      worker.postMessage({ id, request });
    });
  }

  /**
   * Resolves once every request sent has been answered and no transaction is open, and from
   * then on sends nothing: the page can be left without cutting a write short.
   */
  stopWhenIdle(): Promise<void> {
    return new Promise((resolve) => {
      this.#whenIdle = resolve;
      this.#stopIfIdle();
    });
  }

  /** Starts the worker (and so its engine's download) unless it runs already. */
  start(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'sqlite',
    });
    worker.onmessage = ({ data }: MessageEvent<TabReply>) => {
      const waiting = this.#waiting.get(data.id);
      if (!waiting) return;
      this.#waiting.delete(data.id);
      if (data.inTransaction) this.#inTransaction.add(waiting.path);
      else if (data.inTransaction === false) this.#inTransaction.delete(waiting.path);
      if (data.failure) waiting.reject(errorOf(data.failure));
      else waiting.resolve(data.result ?? null);
      this.#stopIfIdle();
    };
    worker.onerror = (event) => {
      // The worker could not start (or broke): fail what waits; the next request starts afresh.
      console.error('sqlite: the database worker failed', event.message);
      worker.terminate();
      this.#worker = null;
      const error = new Error(`sqlite: the database worker failed: ${event.message}`);
      for (const waiting of this.#waiting.values()) waiting.reject(error);
      this.#waiting.clear();
      this.#inTransaction.clear();
      this.#stopIfIdle();
    };
    this.#worker = worker;
    this.onStart();
    return worker;
  }

  #stopIfIdle(): void {
    if (!this.#whenIdle || this.#waiting.size > 0 || this.#inTransaction.size > 0) return;
    this.#stopped = true;
    this.#whenIdle();
    this.#whenIdle = null;
  }
}
