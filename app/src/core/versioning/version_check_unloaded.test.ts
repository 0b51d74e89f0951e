/*
 * Covers the check when the dynamic import of the version code fails: it must answer `allowed` and
 * log the failure once.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Level, Logger, type LogRecord } from '@tavu/platform';
import type { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import { RemoteConfigVersionCheck, VersionStatus } from './version_check';

// The version library's chunk cannot be fetched, as on a connection that drops while it loads.
vi.mock('./semantic_version', () => {
  // Makes the import behind `semanticVersions` reject, which `readStatus` catches before
  // `checkStatus` can run.
  throw new Error('Failed to fetch dynamically imported module');
});

let records: LogRecord[];
beforeEach(() => {
  records = [];
  Logger.root.level = Level.ALL;
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(() => Logger.resetForTests());

it('lets the student in when the code to compare versions cannot be loaded', async () => {
  // The empty configuration is enough, because the import is awaited before `versionInfo` would
  // read any of its fields.
  const repository = { config: async () => ({}) } as unknown as RemoteConfigRepository;
  expect(await new RemoteConfigVersionCheck(repository).status).toBe(VersionStatus.allowed);
  expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
    ['VersionCheck', Level.SEVERE, 'error while performing version check'],
  ]);
});
