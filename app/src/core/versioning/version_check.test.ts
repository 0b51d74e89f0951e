/*
 * Runs the version check from remote values to its answer, with the real repository on a fake
 * platform, and checks what it logs on the way. Each call of `check` binds device facts, sets the
 * remote values and reads the status of a new check. A listener on the root logger fills the
 * shared `records`, which the log assertions search by logger name. The iOS version parser is
 * tested directly at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level, Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { BuildDefineEnvironmentConfig } from '../environment/environment_config';
import { FireBaseRemoteConfigRepository } from '../../features/remote_config/fire_base_remote_config_repository';
import { parseIos, RemoteConfigVersionCheck, VersionStatus } from './version_check';

let records: LogRecord[];
// The package line that the log test expects is written with `fine`, so the root has to let all
// levels through.
beforeEach(() => {
  records = [];
  Logger.root.level = Level.ALL;
  Logger.root.onRecord((r) => records.push(r));
});
// A listener left from an earlier test would push into the same `records` variable and double its
// entries.
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
});

/**
 * Gives the first message of that logger, or undefined when it logged nothing.
 */
const line = (logger: string) => records.find((r) => r.loggerName === logger)?.message;

/** A check on the real repository over the in-memory client, with these remote values. */
function check(remote: Record<string, string>, sdkInt: unknown, version: string) {
  // `sdkInt` is untyped so that a row can pass the text a browser answers. No build number is
  // given, hence the "unknown" at the end of the logged package line.
  const { remoteConfig } = bindFakePlatform(
    new FakeDeviceFacts({ sdkInt }, { appName: 'TaVu', packageName: 'app.tavu', version }),
  );
  remoteConfig.remote = remote;
  // A minimum SDK of 0 and the constraint "any" block nothing by themselves.
  const defaults = {
    minVersionAndroid: 0,
    minVersionIos: '12.0.0',
    minVersionApp: 'any',
    settingDefaultCourseLanguages: '[]',
  };
  const repository = new FireBaseRemoteConfigRepository(
    new BuildDefineEnvironmentConfig(version),
    async () => JSON.stringify(defaults),
  );
  return new RemoteConfigVersionCheck(repository).status;
}

describe('RemoteConfigVersionCheck', () => {
  // The last number is the expected `VersionStatus`. A constraint that cannot be parsed is
  // replaced by `anyVersion`, and an app version that cannot be parsed makes the comparison throw,
  // so both answer 0. With an old OS and an old version the SDK is compared first and answers 1.
  // For ^0.0.3 the upper bound is 0.1.0-0, which admits 0.0.5; for ^0.1.0 it is 0.2.0-0, which
  // excludes 0.2.0.
  it.each([
    ['an SDK level below the minimum', { minVersionAndroid: '29' }, 28, '1.0.0', 1],
    ['an SDK level at the minimum', { minVersionAndroid: '28' }, 28, '1.0.0', 0],
    ['a minimum of 0', { minVersionAndroid: '0' }, 1, '1.0.0', 0],
    ['no SDK level (a browser)', { minVersionAndroid: '99' }, 'unknown', '1.0.0', 0],
    ['a version below the bound', { minVersionApp: '>=2.0.0' }, 30, '1.2.3', 2],
    ['a caret range that holds it', { minVersionApp: '^1.0.0' }, 30, '1.2.3', 0],
    ['a caret range that does not', { minVersionApp: '^2.0.0' }, 30, '1.2.3', 2],
    ['"any"', { minVersionApp: 'any' }, 30, '0.0.1', 0],
    ['a malformed constraint', { minVersionApp: '>=abc' }, 30, '1.2.3', 0],
    ['an empty constraint', { minVersionApp: '' }, 30, '1.2.3', 0],
    ['a partial version', { minVersionApp: '2.0' }, 30, '1.2.3', 0],
    ['a tilde range', { minVersionApp: '~2.0.0' }, 30, '1.2.3', 0],
    ['a union', { minVersionApp: '^2.0.0 || ^3.0.0' }, 30, '1.2.3', 0],
    ['a caret range joined with more', { minVersionApp: '^1.0.0 >=1.1.0' }, 30, '1.0.0', 0],
    ['a caret range below 1.0.0 that holds it', { minVersionApp: '^0.0.3' }, 30, '0.0.5', 0],
    ['a caret range below 1.0.0 that does not', { minVersionApp: '^0.1.0' }, 30, '0.2.0', 2],
    ['a compound range that does not', { minVersionApp: '>= 1.0.0 <1.2.0' }, 30, '1.2.3', 2],
    ['a compound range that holds it', { minVersionApp: '>1.0.0 <=1.2.3' }, 30, '1.2.3', 0],
    [
      'an old OS and an old version',
      { minVersionAndroid: '29', minVersionApp: '>=9.0.0' },
      1,
      '1.0.0',
      1,
    ],
    ['a version text that is no semantic version', { minVersionApp: '>=2.0.0' }, 30, '1.0', 0],
    ['a version with a leading "v"', { minVersionApp: '>=2.0.0' }, 30, 'v1.0.0', 0],
    ['a version with blanks around it', { minVersionApp: '>=2.0.0' }, 30, ' 1.0.0 ', 0],
    ['no configuration at all', { settingDefaultCourseLanguages: '{}' }, 30, '1.0.0', 0],
  ])('answers for %s: %i', async (_, remote, sdk, version, status: VersionStatus) => {
    expect(await check(remote, sdk, version)).toBe(status);
  });

  it('logs why it answers as it does', async () => {
    await check({ minVersionAndroid: '29' }, 28, '1.0.0');
    expect(line('VersionCheck')).toBe('OS version not supported 28');
    // Emptied between checks because `line` returns the first match, which would otherwise come
    // from the previous check.
    records.length = 0;
    await check({ minVersionApp: '>=2.0.0' }, 30, '1.2.3');
    expect(records.filter((r) => r.loggerName === 'VersionCheck').map((r) => r.message)).toEqual([
      'TaVu, app.tavu, 1.2.3, unknown',
      'Current version 1.2.3 IS NOT allowed',
    ]);
    records.length = 0;
    await check({ minVersionApp: '>=abc' }, 30, '1.2.3');
    expect(line('parseSemVer')).toBe('Error parsing semver');
    expect(records.find((r) => r.loggerName === 'parseSemVer')?.level).toBe(Level.SEVERE);
    records.length = 0;
    // Each parser catches its own error, so a bad app constraint does not keep the iOS text from
    // being parsed and reported after it.
    await check({ minVersionApp: '>=abc', minVersionIos: '13.x' }, 30, '1.2.3');
    expect(records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
      'Error parsing semver',
      'Error parsing ios version',
    ]);
    records.length = 0;
    // `parseVersion` refuses "one" only after the package line has been logged, so the failure is
    // looked for in the last record.
    await check({}, 30, 'one');
    const last = records.filter((r) => r.loggerName === 'VersionCheck').at(-1);
    expect([last?.level, last?.message]).toEqual([
      Level.SEVERE,
      'error while performing version check',
    ]);
  });

  it('makes a new check that reads the configuration current at each call', async () => {
    expect(await check({ minVersionApp: '>=1.0.0' }, 30, '1.0.0')).toBe(VersionStatus.allowed);
    // Equal versions compare as 0, which satisfies >= but not >.
    expect(await check({ minVersionApp: '>1.0.0' }, 30, '1.0.0')).toBe(VersionStatus.appVersion);
  });
});

describe('parseIos', () => {
  // Missing pieces become 0 and a fourth is dropped, but one bad piece discards the whole text:
  // 13.x gives 0.0.0, not 13.0.0.
  it.each([
    ['13.4.1', [13, 4, 1], false],
    ['13.4', [13, 4, 0], false],
    ['13.4.1.9', [13, 4, 1], false],
    ['13.x', [0, 0, 0], true],
    ['', [0, 0, 0], true],
  ])('reads %j as %j', (text, [major, minor, patch], failed) => {
    expect(parseIos(text)).toEqual({ major, minor, patch });
    expect(line('parseIos') === 'Error parsing ios version').toBe(failed);
  });
});
