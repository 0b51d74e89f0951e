/*
 * Drives the repository against an in-memory client and checks what it publishes, logs and throws.
 * Each test sets the client's remote values or failure behaviour first, then builds a repository
 * and calls update or config. The cases follow the path of an update: set-up, fetch, activation,
 * parsing and publishing. A second group covers the Language value that the parsing relies on,
 * including which input it refuses.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type { MemoryRemoteConfigClient } from '@tavu/platform/remote_config/remote_config_client.fake';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import { featureFlags } from '../feature_flags/feature_flag';
import {
  FireBaseRemoteConfigRepository,
  REMOTE_CONFIG_DEFAULTS_ASSET,
  type AssetReader,
} from './fire_base_remote_config_repository';
import { serializers } from '../../core/serialization/serializers';
import { Language, LanguageExtension } from './language';

/**
 * Resolved from this module's own location, so the result does not depend on the directory the
 * tests are started in.
 */
const shippedAsset: AssetReader = (path) =>
  readFile(new URL(`../../../public/${path}`, import.meta.url), 'utf8');

const language = (name: string, code: string) => ({ name, countryName: 'C', code });
/** Only the required values: every flag is absent unless a test gives it. */
const minimalDefaults = {
  minVersionAndroid: 21,
  minVersionIos: '12.0.0',
  minVersionApp: '>=1.0.0',
  settingDefaultCourseLanguages: JSON.stringify([language('English', 'en-GB')]),
};
const minimalAsset: AssetReader = async () => JSON.stringify(minimalDefaults);

/**
 * Replaced before each test. A repository takes its client from the platform in its constructor,
 * so it has to be built inside a test, after the fake is bound.
 */
let client: MemoryRemoteConfigClient;
let records: LogRecord[];
const config = new BuildDefineEnvironmentConfig('1.0.0');
const logged = (level: Level) => records.filter((r) => r.level === level).map((r) => r.message);

beforeEach(() => {
  ({ remoteConfig: client } = bindFakePlatform());
  records = [];
  // Opened to every level, because the fetch failure is logged only as INFO and a test looks for
  // it.
  Logger.root.level = Level.ALL;
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(() => {
  // One test installs fake timers; left in place, they would stall real delays in the tests after
  // it.
  vi.useRealTimers();
  unbindPlatformForTests();
  Logger.resetForTests();
});

describe('FireBaseRemoteConfigRepository', () => {
  // The key comparison is exact in both directions: a flag added to featureFlags without a shipped
  // default fails here, and so does a leftover key in the asset.
  it('builds a configuration from the shipped defaults alone, which hold every key', async () => {
    const asset = JSON.parse(await shippedAsset(REMOTE_CONFIG_DEFAULTS_ASSET)) as object;
    expect(Object.keys(asset).sort()).toEqual(
      [...Object.keys(minimalDefaults), ...featureFlags].sort(),
    );
    // The failed fetch is caught and logged, and the update goes on to activate, which leaves the
    // defaults as the source of every value.
    client.fetchBehaviour = new Error('offline');
    const repository = new FireBaseRemoteConfigRepository(config, shippedAsset);
    const published = await repository.config();
    expect(client.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 1_000,
    });
    const names = published.defaultCourseLanguages.map((l) => l.name);
    // The default sort compares by code units, the same order the repository gets with its
    // less-than comparison, so no locale rules apply.
    expect(names).toEqual([...names].sort());
    expect(published.featureFlags).toEqual(
      featureFlags.filter((f) => (asset as Record<string, unknown>)[f] === true),
    );
    expect(logged(Level.INFO)).toContain(
      'failed to fetch and activate remote config falling back to only activate last fetched one',
    );
  });

  // Only "true" in any letter case and "1" switch a flag on. The undefined row leaves the remote
  // value unset, which shows that an absent flag counts as off.
  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['on', false],
    ['', false],
    [undefined, false],
  ])('reads the flag text %j as %s', async (text, on) => {
    if (text !== undefined) client.remote = { christmasMode: text };
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    expect((await repository.config()).featureFlags.includes('christmasMode')).toBe(on);
  });

  // Text that is not a whole number becomes 0 instead of NaN, and the configuration is still
  // published.
  it.each([
    ['29', 29],
    ['abc', 0],
    ['', 0],
  ])('reads minVersionAndroid %j as %d', async (text, level) => {
    client.remote = { minVersionAndroid: text };
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    expect((await repository.config()).minVersionAndroid).toBe(level);
  });

  // Valid JSON of the wrong shape lets update resolve without publishing, so the flags getter
  // throws afterwards.
  it('publishes nothing when the languages are not a list', async () => {
    client.remote = { settingDefaultCourseLanguages: '{"name":"English"}' };
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    await repository.update();
    expect(logged(Level.WARNING)).toEqual(['languages are not a list']);
    expect(logged(Level.SEVERE)).toEqual(['failed to update subject']);
    expect(() => repository.featureFlags).toThrow(/No remote configuration/);
  });

  // Each element is read in its own try block, so the entry without a code and the null each cost
  // one warning while Suomi and Deutsch survive, reordered by name.
  it('leaves out a language it cannot read and sorts the rest by name', async () => {
    const list = [language('Suomi', 'fi-FI'), { name: 'Broken', countryName: 'X' }, null];
    client.remote = {
      settingDefaultCourseLanguages: JSON.stringify([...list, language('Deutsch', 'de-DE')]),
    };
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    const { defaultCourseLanguages } = await repository.config();
    expect(defaultCourseLanguages.map((l) => l.code)).toEqual(['de-DE', 'fi-FI']);
    expect(logged(Level.WARNING)).toEqual([
      'failed to deserialize language',
      'failed to deserialize language',
    ]);
    // The raw element travels with the warning; the first one belongs to the entry without a code.
    expect(records.find((r) => r.level === Level.WARNING)?.object).toEqual(list[1]);
  });

  // The text is parsed outside the per-element try block, so here update itself rejects, unlike
  // for JSON that is not a list.
  it('fails the update on a language text that is not JSON', async () => {
    client.remote = { settingDefaultCourseLanguages: 'not json' };
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    await expect(repository.update()).rejects.toThrow(SyntaxError);
  });

  // The wait is limited to 20,000 ms: nothing is heard at 19,999, and one more millisecond
  // releases the update. The value 21 comes from the defaults, as the hanging fetch brought
  // nothing.
  it('publishes the active values and defaults 20 s after a fetch that hangs', async () => {
    vi.useFakeTimers();
    client.fetchBehaviour = 'hang';
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    const heard: number[] = [];
    // Subscribed before the update starts, so that a publication that came too early would be
    // noticed.
    repository.remoteConfig.subscribe((c) => heard.push(c.minVersionAndroid));
    const update = repository.update();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await update;
    expect(heard).toEqual([21]);
  });

  it('answers config from the published value without fetching again', async () => {
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    const first = await repository.config();
    // Compares identity, not content: the second call must hand back the very same object.
    expect(await repository.config()).toBe(first);
    expect(client.fetches).toBe(1);
  });

  // Set-up is kept only after it succeeds. The settings are refused before the defaults are given
  // to the client, so the second update has to run both steps again.
  it('sets the client up again after a failed set-up', async () => {
    client.failSettings = new Error('settings refused');
    const repository = new FireBaseRemoteConfigRepository(config, minimalAsset);
    await expect(repository.update()).rejects.toThrow('settings refused');
    client.failSettings = undefined;
    await repository.update();
    expect(client.defaults).toEqual(minimalDefaults);
    expect(repository.featureFlags).toEqual([]);
  });
});

describe('Language', () => {
  const read = (json: unknown) => serializers.deserializeWith(Language, json);

  // The country is the last part of the code, not the second, so zh-Hans-CN gives CN. A code
  // without a hyphen serves as both language and country.
  it.each([
    ['en-US', 'en', 'US'],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['fi', 'fi', 'fi'],
  ])('splits %s into %s and %s', (code, languageCode, countryCode) => {
    const value = read(language('L', code));
    expect([LanguageExtension.languageCode(value), LanguageExtension.countryCode(value)]).toEqual([
      languageCode,
      countryCode,
    ]);
  });

  // Here defaultCountry is absent and rtl is null, and both come out as false. Writing the value
  // back gives all five fields and drops the unknown key.
  it('reads absent truth values as false, ignores unknown keys and compares by value', () => {
    const value = read({ ...language('L', 'de'), extra: 1, rtl: null });
    expect([value.defaultCountry, value.rtl]).toEqual([false, false]);
    expect(value.equals(read(serializers.serializeWith(Language, value)))).toBe(true);
    expect(serializers.serializeWith(Language, value)).toEqual({
      defaultCountry: false,
      name: 'L',
      countryName: language('L', 'de').countryName,
      code: 'de',
      rtl: false,
    });
    expect(value.equals(value.toBuilder().build())).toBe(true);
    // Changing the builder must leave the value it came from untouched; otherwise the two would
    // still be equal.
    const other = value.toBuilder();
    other.rtl = true;
    expect(value.equals(other.build())).toBe(false);
  });

  // Reading has to throw here, since that is how the repository notices an entry to leave out. A
  // truth value may be absent or null, but text such as "yes" is refused and not read as false.
  it.each([
    ['without a name', { countryName: 'X', code: 'x' }],
    ['with a name that is no text', { name: 1, countryName: 'X', code: 'x' }],
    ['with a truth value that is none', { name: 'N', countryName: 'X', code: 'x', rtl: 'yes' }],
  ])('refuses a language %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });
});
