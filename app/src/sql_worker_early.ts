// The database worker, started as early as the page allows: a built page starts it from a small
// script of its own, most often before this chunk is evaluated; otherwise it starts as this module
// runs, first of the entry's imports.
import { startSqlWorker } from '@tavu/platform/sql/sql_worker_start.browser';

const page = globalThis as { tavuSqlWorker?: Worker };

// Started here, it is left where the early script looks, so that a late early script starts none.
export const sqlWorker: Worker = (page.tavuSqlWorker ??= startSqlWorker());
