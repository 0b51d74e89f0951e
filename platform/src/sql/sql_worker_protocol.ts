/*
 * The messages between the page and the SQLite worker: `type` picks the shape of a request, `ok`
 * that of a reply, and a reply repeats the `id` of its request.
 */
import type { SqlRow, SqlStatement, SqlValue } from './sql_database';

export type SqlRequest =
  | { readonly id: number; readonly type: 'open' | 'delete'; readonly name: string }
  | {
      readonly id: number;
      readonly type: 'run';
      readonly name: string;
      readonly sql: string;
      readonly parameters: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly type: 'batch';
      readonly name: string;
      readonly statements: readonly SqlStatement[];
    };

/**
 * `fallback` comes only from an open that ended in memory, with the reason.
 */
export type SqlReply =
  | { readonly id: number; readonly ok: true; readonly rows: SqlRow[]; readonly fallback?: string }
  | { readonly id: number; readonly ok: false; readonly error: string };
