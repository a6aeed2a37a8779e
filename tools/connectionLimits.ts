import { readFileSync } from 'node:fs';
import type { Server, ServerOptions } from 'node:http';

/** How long a client may take to send its request's headers, and its whole request. */
export interface ConnectionLimits {
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  /** Connections open at once; null for no cap (where the descriptor limit cannot be read). */
  readonly maxConnections: number | null;
}

/**
 * Descriptors kept back from connections when the process's limit is known: the files being
 * sent, the requests to the translation upstream, the process's own.
 */
const reservedDescriptors = 256;

/**
 * The app server's limits. Clients that open connections and send nothing hold a descriptor
 * each: at the process's limit no file can be opened and every client fails, until Node's
 * timeouts free them (60 s for headers, checked every 30 s, by default).
 */
export function defaultConnectionLimits(): ConnectionLimits {
  const descriptors = openFileLimit();
  return {
    headersTimeoutMs: 10_000,
    requestTimeoutMs: 30_000,
    maxConnections:
      descriptors === null
        ? null
        : Math.max(Math.floor(descriptors / 2), descriptors - reservedDescriptors),
  };
}

/** The options of `createServer` for `limits`. */
export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    // Node looks for connections past their time only this often.
    connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs / 4),
  };
}

export function applyConnectionCap(server: Server, limits: ConnectionLimits): void {
  if (limits.maxConnections !== null) server.maxConnections = limits.maxConnections;
}

/** The process's limit of open descriptors as Linux reports it; null elsewhere. */
function openFileLimit(): number | null {
  try {
    const soft = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1];
    return soft === undefined ? null : Number(soft);
  } catch {
    return null;
  }
}
