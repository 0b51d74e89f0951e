import { afterEach, describe, expect, it } from 'vitest';
import { bindPlatform, DeviceFactsModule, unbindPlatformForTests } from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { BuildDefineEnvironmentConfig } from './environment_config';
import { StateError } from '../dependency_injection/service_locator';

const prod = { flavor: 'prod', client: 'TaVu', testing: false };

afterEach(() => unbindPlatformForTests());

describe('BuildDefineEnvironmentConfig', () => {
  it('reads the package version from the platform into appVersion', async () => {
    bindPlatform(
      DeviceFactsModule,
      new FakeDeviceFacts(undefined, { appName: 'x', packageName: 'y', version: '1.2.3' }),
    );
    const config = await BuildDefineEnvironmentConfig.create();
    expect(config.appVersion).toBe('TaVu/1.2.3');
    expect(config.auth0Audience).toBe(`${config.apiBaseUrl}/`);
  });

  it('fails to create when the package facts cannot be read', async () => {
    bindPlatform(DeviceFactsModule, new FakeDeviceFacts(undefined, new Error('no package')));
    await expect(BuildDefineEnvironmentConfig.create()).rejects.toThrow('no package');
  });

  it('gives the same websiteUrl whether or not the constant ends in "/"', () => {
    const tavu = new BuildDefineEnvironmentConfig('1.0.0', prod); // written with a "/"
    const pelmora = new BuildDefineEnvironmentConfig('1.0.0', { ...prod, client: 'Pelmora' }); // without
    expect(tavu.websiteUrl).toBe('https://www.tavu.app');
    expect(pelmora.websiteUrl).toBe('https://www.pelmora.com');
  });

  it('fails on the first read of an unknown flavour, not before', () => {
    const config = new BuildDefineEnvironmentConfig('1.0.0', { ...prod, flavor: 'beta' });
    expect(() => config.FLAVOR).toThrow(StateError);
    expect(new BuildDefineEnvironmentConfig('1.0.0', prod).FLAVOR.toString()).toBe('Flavor.prod');
  });

  const whitelist = new BuildDefineEnvironmentConfig('1.0.0', prod).REGISTRATION_WHITELIST;
  it.each([
    ['https://www.tavu.app/register/basic', true],
    ['https://www.tavu.app/de/register/basic', true],
    ['https://www.tavu.app/zh-Hans/register/basic', true],
    ['HTTPS://WWW.TAVU.APP/EN/REGISTER/BASIC', true],
    ['about:blank', true],
    ['https://login.tavu.app/authorize?client_id=1&scope=openid', true],
    ['https://www.tavu.app/', false],
    ['https://www.tavu.app/about', false],
    ['https://www.tavu.app/register/basic/done', false],
    ['https://www.tavu.app/toolongsegment/register/basic', false],
    ['https://evil.example/register/basic', false],
    ['https://wwwxtavu.app/register/basic', false],
    ['https://loginxtavu.app/authorize?client_id=1', false],
  ])('the registration allow-list takes %s: %s', (address, allowed) => {
    expect(whitelist.some((pattern) => pattern.test(address))).toBe(allowed);
  });

  it('points the local build at the page origin', () => {
    const local = new BuildDefineEnvironmentConfig(
      '1.0.0',
      { ...prod, testing: true },
      'http://127.0.0.1:4477',
    );
    expect(local.apiBaseUrl).toBe('http://127.0.0.1:4477');
    expect(local.websiteUrl).toBe('http://127.0.0.1:4477/website');
  });
});
