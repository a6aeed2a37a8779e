import type { PoolEngine } from './PoolEngine';
import type { Outcome, PeerMessage, PoolRequest } from './protocol';

/** Held by the one tab whose worker owns the database pool. */
const ownerLock = 'tovarine-sqlite-owner';
/** Held by every worker for its lifetime, so the owner learns when a tab has gone. */
const clientLockPrefix = 'tovarine-sqlite-client-';
const channelName = 'tovarine-sqlite-1';
const endsTransaction = /^\s*(?:COMMIT|END|ROLLBACK)\b/i;
const forever = () => new Promise<never>(() => {});

interface Forwarded {
  request: PoolRequest;
  resolve: (outcome: Outcome) => void;
}

/**
 * One tab's way to the databases. The pool of database files can be held by one tab only, so the
 * tabs elect an owner with a Web Lock: the owner runs everyone's statements, the other tabs
 * forward theirs over a broadcast channel. When the owner's tab closes, the next tab in line
 * takes the pool over and the others send it what is still unanswered.
 */
export class PoolClient {
  readonly #id = crypto.randomUUID();
  readonly #channel = new BroadcastChannel(channelName);
  #seq = 0;
  /** Our own client lock is held, so an owner can tell when we go. */
  #live = false;
  #engine: PoolEngine | null = null;
  #seeking = false;
  readonly #forwarded = new Map<number, Forwarded>();
  /** Databases on which the owner reported our transaction open. */
  readonly #openTransactions = new Set<string>();
  /** Databases whose transaction died with its owner: refused until the transaction's end. */
  readonly #lostTransactions = new Set<string>();
  /** As owner: the last request number served per client; a resent request is not run twice. */
  readonly #served = new Map<string, number>();

  constructor(private readonly startEngine: () => Promise<PoolEngine>) {
    this.#channel.onmessage = ({ data }: MessageEvent<PeerMessage>) => this.#onPeerMessage(data);
    void navigator.locks.request(clientLockPrefix + this.#id, () => {
      this.#live = true;
      for (const [seq, { request }] of this.#forwarded) this.#forward(seq, request);
      this.#seekOwnership();
      return forever();
    });
  }

  submit(request: PoolRequest): Promise<Outcome> {
    const refused = this.#refuseInLostTransaction(request);
    if (refused) return Promise.resolve(refused);
    if (this.#engine) return this.#engine.submit(this.#id, request);
    if (this.#live) this.#seekOwnership();
    return new Promise((resolve) => {
      const seq = ++this.#seq;
      this.#forwarded.set(seq, { request, resolve });
      if (this.#live) this.#forward(seq, request);
    });
  }

  #seekOwnership(): void {
    if (this.#seeking) return;
    this.#seeking = true;
    void navigator.locks.request(ownerLock, async () => {
      let engine: PoolEngine;
      try {
        engine = await this.startEngine();
      } catch (error) {
        // Give the lock back; the next call tries again.
        console.error('sqlite: the database pool could not be opened', error);
        this.#seeking = false;
        this.#failForwarded(error);
        return;
      }
      this.#becomeOwner(engine);
      return forever();
    });
  }

  #becomeOwner(engine: PoolEngine): void {
    this.#loseOpenTransactions();
    this.#engine = engine;
    for (const [seq, { request, resolve }] of this.#forwarded) {
      this.#forwarded.delete(seq);
      const refused = this.#refuseInLostTransaction(request);
      if (refused) resolve(refused);
      else void engine.submit(this.#id, request).then(resolve);
    }
    this.#post({ kind: 'owner-ready' });
  }

  #onPeerMessage(message: PeerMessage): void {
    if (message.kind === 'request') {
      if (this.#engine) this.#serve(this.#engine, message.from, message.seq, message.request);
    } else if (message.kind === 'reply') {
      const forwarded = message.to === this.#id && this.#forwarded.get(message.seq);
      if (!forwarded) return;
      this.#forwarded.delete(message.seq);
      const { path } = forwarded.request;
      if (message.outcome.inTransaction) this.#openTransactions.add(path);
      else this.#openTransactions.delete(path);
      forwarded.resolve(message.outcome);
    } else if (!this.#engine && this.#live) {
      this.#onNewOwner();
    }
  }

  /** Another tab has taken the pool over: what the old owner left unanswered goes to it. */
  #onNewOwner(): void {
    this.#loseOpenTransactions();
    for (const [seq, { request, resolve }] of this.#forwarded) {
      const refused = this.#refuseInLostTransaction(request);
      if (!refused) {
        this.#forward(seq, request);
        continue;
      }
      this.#forwarded.delete(seq);
      resolve(refused);
    }
  }

  #serve(engine: PoolEngine, client: string, seq: number, request: PoolRequest): void {
    const last = this.#served.get(client);
    if (last !== undefined && seq <= last) return;
    if (last === undefined) {
      void navigator.locks.request(clientLockPrefix + client, () => {
        this.#served.delete(client);
        engine.clientGone(client);
      });
    }
    this.#served.set(client, seq);
    void engine.submit(client, request).then((outcome) => {
      this.#post({ kind: 'reply', to: client, seq, outcome });
    });
  }

  /**
   * A transaction that was open in a closed owner was rolled back with it. Running its later
   * statements outside any transaction would commit half of it, so they fail until its end.
   */
  #loseOpenTransactions(): void {
    for (const path of this.#openTransactions) this.#lostTransactions.add(path);
    this.#openTransactions.clear();
  }

  #refuseInLostTransaction(request: PoolRequest): Outcome | null {
    if (!this.#lostTransactions.has(request.path)) return null;
    if (request.op === 'close') {
      this.#lostTransactions.delete(request.path);
      return null;
    }
    if (request.op !== 'select' && request.op !== 'run') return null;
    if (endsTransaction.test(request.sql)) {
      this.#lostTransactions.delete(request.path);
      if (/^\s*ROLLBACK\b/i.test(request.sql)) {
        return {
          result:
            request.op === 'select'
              ? { columns: [], values: [] }
              : { changes: 0, lastInsertRowid: 0 },
        };
      }
    }
    return {
      failure: {
        name: 'SqliteTransactionLost',
        message: 'sqlite: the transaction was rolled back when the tab that ran it closed',
      },
    };
  }

  #failForwarded(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    for (const [seq, { resolve }] of this.#forwarded) {
      this.#forwarded.delete(seq);
      resolve({ failure: { name: 'SqliteUnavailable', message: `sqlite: ${message}` } });
    }
  }

  #forward(seq: number, request: PoolRequest): void {
    this.#post({ kind: 'request', from: this.#id, seq, request });
  }

  #post(message: PeerMessage): void {
    this.#channel.postMessage(message);
  }
}
