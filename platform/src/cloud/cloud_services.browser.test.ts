/*
 * Runs the browser cloud services against a mocked web SDK that keeps its calls in one list, and
 * checks when analytics load and what becomes of the calls recorded before that. The usual path is
 * initialize, some recorded calls, startAnalytics, and then the answer to isSupported, which the
 * test gives by hand. Delivery runs through promises, so the tests wait for the list to fill
 * instead of reading it right after the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The web SDK reaches outside hosts: these stand-ins keep what it was asked and let the test
// decide when the browser answers whether analytics can run.
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  asked: false,
  // Does nothing until isSupported is called, which puts the resolver of its pending promise here.
  answer: (_supported: boolean) => {},
}));

vi.mock('firebase/app', () => ({ initializeApp: (options: object) => ({ options }) }));
vi.mock('firebase/analytics', () => ({
  isSupported: () => {
    sdk.asked = true;
    return new Promise<boolean>((resolve) => (sdk.answer = resolve));
  },
  getAnalytics: (app: object) => ({ app }),
  logEvent: (_analytics: object, name: string, parameters?: object) =>
    sdk.calls.push(['logEvent', name, parameters]),
  setUserId: (_analytics: object, id: string | null) => sdk.calls.push(['setUserId', id]),
  setUserProperties: (_analytics: object, properties: object) =>
    sdk.calls.push(['setUserProperties', properties]),
}));

const { ANALYTICS_START_LIMIT_MS, BrowserCloudServices } = await import('./cloud_services.browser');

beforeEach(() => {
  sdk.calls = [];
  sdk.asked = false;
});

afterEach(() => {
  vi.useRealTimers();
});

/** Analytics let load, and the browser's answer whether they can run here. */
async function started(cloud: InstanceType<typeof BrowserCloudServices>, supported: boolean) {
  cloud.startAnalytics();
  // The SDK is imported asynchronously after the start. An answer given before isSupported ran
  // would miss its promise, and the queued calls would never be delivered.
  await vi.waitFor(() => expect(sdk.asked).toBe(true));
  sdk.answer(supported);
}

describe('the browser cloud services', () => {
  it('initialise and record an event without loading analytics before they are let', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.initialize({ projectId: 'p' } as never);
    await cloud.analytics.logAppOpen();
    // Gives a load that started too early time to show before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cloud.options).toEqual({ projectId: 'p' });
    expect(sdk.asked).toBe(false);
    expect(sdk.calls).toEqual([]);
  });

  it('load analytics at the time limit when the application never lets them', async () => {
    // Must come before initialize, which sets the timer for the limit.
    vi.useFakeTimers();
    const cloud = new BrowserCloudServices();
    await cloud.initialize({} as never);
    await cloud.analytics.logAppOpen();
    // At 9,999 of the 10,000 milliseconds nothing may have been asked; the next one fires the
    // timer.
    await vi.advanceTimersByTimeAsync(ANALYTICS_START_LIMIT_MS - 1);
    expect(sdk.asked).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(sdk.asked).toBe(true));
    sdk.answer(true);
    await vi.waitFor(() => expect(sdk.calls).toEqual([['logEvent', 'app_open', undefined]]));
  });

  it('deliver what was asked meanwhile once analytics can run, in the order asked', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.initialize({} as never);
    await cloud.analytics.logAppOpen();
    await cloud.analytics.setUserId('s-1');
    // Crash reports share the analytics queue, so this id arrives third, as a user property.
    await cloud.crashReporter.setUserIdentifier('s-1');
    await cloud.analytics.logEvent('love', { task: 't' });
    await started(cloud, true);
    await vi.waitFor(() => expect(sdk.calls).toHaveLength(4));
    expect(sdk.calls).toEqual([
      ['logEvent', 'app_open', undefined],
      ['setUserId', 's-1'],
      ['setUserProperties', { crash_user: 's-1' }],
      ['logEvent', 'love', { task: 't' }],
    ]);
  });

  it('drop every call where analytics cannot run', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.initialize({} as never);
    await cloud.analytics.logAppOpen();
    await started(cloud, false);
    await cloud.analytics.logEvent('love');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sdk.calls).toEqual([]);
  });

  it('drop calls made before initialisation', async () => {
    const cloud = new BrowserCloudServices();
    // Without initialize the queue hangs on a promise already resolved to undefined, so the call
    // is dropped, not kept for later.
    await cloud.analytics.logAppOpen();
    expect(sdk.calls).toEqual([]);
  });
});
