/*
 * Checks that the device properties are read once, frozen, and refused before set-up. `UserAgent`
 * and the platform bindings outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindPlatform, unbindPlatformForTests } from '../binding';
import { DeviceFactsModule } from '../modules';
import { FakeDeviceFacts } from './device_facts.fake';
import { UserAgent } from './user_agent';

afterEach(() => {
  UserAgent.resetForTests();
  unbindPlatformForTests();
});

describe('UserAgent', () => {
  it('fails when read before it was set up', () => {
    expect(() => UserAgent.userAgent).toThrow(/before it was set up/);
  });

  it('asks the platform once and keeps the properties unchangeable', async () => {
    const facts = new FakeDeviceFacts({ userAgent: 'Agent/1' });
    bindPlatform(DeviceFactsModule, facts);
    await UserAgent.init();
    await UserAgent.init();
    // Changed after the first read: if the third `init` asked again, the text would be Agent/2 and
    // the count 2.
    facts.properties = { userAgent: 'Agent/2' };
    await UserAgent.init();
    expect([UserAgent.userAgent, facts.propertyReads]).toEqual(['Agent/1', 1]);
    expect(Object.isFrozen(UserAgent.properties)).toBe(true);
  });

  it('answers "null" when the platform gives no user agent', async () => {
    // Without a `userAgent` key the getter meets undefined and answers the text "null".
    bindPlatform(DeviceFactsModule, new FakeDeviceFacts({}));
    await UserAgent.init();
    expect(UserAgent.userAgent).toBe('null');
  });
});
