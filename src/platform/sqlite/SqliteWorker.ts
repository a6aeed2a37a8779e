import { errorOf, type PoolRequest, type PoolResult, type TabReply } from './protocol';

interface Waiting {
  resolve(result: PoolResult): void;
  reject(error: Error): void;
}

/** The page's side of the database worker: numbered requests, each answered once. */
export class SqliteWorker {
  #worker: Worker | null = null;
  #next = 0;
  readonly #waiting = new Map<number, Waiting>();

  /** `onStart` runs each time the worker starts: the databases come to life then. */
  constructor(private readonly onStart: () => void) {}

  request(request: PoolRequest): Promise<PoolResult> {
    const worker = this.start();
    const id = ++this.#next;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { resolve, reject });
      worker.postMessage({ id, request });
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
      if (data.failure) waiting.reject(errorOf(data.failure));
      else waiting.resolve(data.result ?? null);
    };
    worker.onerror = (event) => {
      // The worker could not start (or broke): fail what waits; the next request starts afresh.
      console.error('sqlite: the database worker failed', event.message);
      worker.terminate();
      this.#worker = null;
      const error = new Error(`sqlite: the database worker failed: ${event.message}`);
      for (const waiting of this.#waiting.values()) waiting.reject(error);
      this.#waiting.clear();
    };
    this.#worker = worker;
    this.onStart();
    return worker;
  }
}
