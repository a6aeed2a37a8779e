import type { RunResult, SqlRow, SqlValue } from './SqlitePort';
import { isLackOfSpace, storageFullName } from './storageFull';

/** One call of the SQLite port, as the page sends it to the database worker. */
export type PoolRequest =
  | { op: 'exists'; path: string }
  | { op: 'import'; path: string; bytes: Uint8Array }
  | { op: 'openMemory'; path: string; bytes: Uint8Array }
  | { op: 'delete'; path: string }
  | { op: 'open'; path: string }
  | { op: 'select'; path: string; sql: string; params: SqlValue[] }
  | { op: 'run'; path: string; sql: string; params: SqlValue[] }
  | { op: 'close'; path: string };

/**
 * The rows of a select as they cross the worker boundary: the column names once, then every
 * value row after row. Copying one flat list costs a fraction of copying an object per row.
 */
export interface PackedRows {
  columns: string[];
  values: SqlValue[];
}

export type PoolResult = boolean | PackedRows | RunResult | null;

/** The rows a `PackedRows` holds, one object each. */
export function unpackRows({ columns, values }: PackedRows): SqlRow[] {
  const rows: SqlRow[] = [];
  for (let at = 0; at < values.length; at += columns.length) {
    const row: SqlRow = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = values[at + i];
    rows.push(row);
  }
  return rows;
}

/** An error as it crosses a worker boundary. */
export interface Failure {
  name: string;
  message: string;
}

export interface Outcome {
  result?: PoolResult;
  failure?: Failure;
  /** After a statement: whether its connection is now inside a transaction of this client. */
  inTransaction?: boolean;
}

/** Page → its worker. */
export interface TabRequest {
  id: number;
  request: PoolRequest;
}

/** Its worker → page. */
export interface TabReply {
  id: number;
  result?: PoolResult;
  failure?: Failure;
  /** After a statement: whether its database is now inside a transaction of this tab. */
  inTransaction?: boolean;
}

/** Worker ↔ worker of other tabs, over one broadcast channel. */
export type PeerMessage =
  | { kind: 'request'; from: string; seq: number; request: PoolRequest }
  | { kind: 'reply'; to: string; seq: number; outcome: Outcome }
  | { kind: 'owner-ready' };

export function failureOf(error: unknown): Failure {
  if (isLackOfSpace(error)) return { name: storageFullName, message: (error as Error).message };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function errorOf(failure: Failure): Error {
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}
