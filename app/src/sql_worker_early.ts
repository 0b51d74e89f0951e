// The database worker, started as early as the page allows: a built page starts it from a small
// script of its own before this chunk is evaluated; otherwise it starts as this module runs,
// first of the entry's imports.
import { startSqlWorker } from '@tavu/platform/sql/sql_worker_start.browser';

const early = (globalThis as { tavuSqlWorker?: Worker }).tavuSqlWorker;

export const sqlWorker: Worker = early ?? startSqlWorker();
