import type { SqlValue } from '../src/platform/sqlite/SqlitePort';

/** One call of DatabaseMainHelper to time. */
export interface Operation {
  name: string;
  method: 'getLimitRecords' | 'getRecord' | 'setHistory';
  args: (number | string)[];
}

/** The statement an operation ran, as the page sent it to its database worker. */
export interface Statement {
  kind: 'select' | 'run';
  sql: string;
  params: SqlValue[];
}

export interface Timing {
  name: string;
  /** Median milliseconds in the app (the page, through its worker). */
  inApp: number;
  /** Median milliseconds of the same work in native SQLite (better-sqlite3 in Node). */
  native: number;
  /** Whether it is a query, held to the goal of 3× the native time. */
  query: boolean;
  /** Whether it is a prefix search page, held to the goal of 20 ms. */
  search?: boolean;
}
