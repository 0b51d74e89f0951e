import { beforeEach, describe, expect, it, vi } from 'vitest';

// The web SDK reaches outside hosts: these stand-ins keep what it was asked and let the test
// decide when the browser answers whether analytics can run.
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  answer: (_supported: boolean) => {},
}));

vi.mock('firebase/app', () => ({ initializeApp: (options: object) => ({ options }) }));
vi.mock('firebase/analytics', () => ({
  isSupported: () => new Promise<boolean>((resolve) => (sdk.answer = resolve)),
  getAnalytics: (app: object) => ({ app }),
  logEvent: (_analytics: object, name: string, parameters?: object) =>
    sdk.calls.push(['logEvent', name, parameters]),
  setUserId: (_analytics: object, id: string | null) => sdk.calls.push(['setUserId', id]),
  setUserProperties: (_analytics: object, properties: object) =>
    sdk.calls.push(['setUserProperties', properties]),
}));

const { BrowserCloudServices } = await import('./cloud_services.browser');

beforeEach(() => {
  sdk.calls = [];
});

describe('the browser cloud services', () => {
  it('initialise and record an event before the browser says whether analytics can run', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.initialize({ projectId: 'p' } as never);
    await cloud.analytics.logAppOpen();
    expect(cloud.firebaseApp).toEqual({ options: { projectId: 'p' } });
    expect(sdk.calls).toEqual([]);
  });

  it('deliver what was asked meanwhile once analytics can run, in the order asked', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.initialize({} as never);
    await cloud.analytics.logAppOpen();
    await cloud.analytics.setUserId('s-1');
    await cloud.crashReporter.setUserIdentifier('s-1');
    await cloud.analytics.logEvent('love', { task: 't' });
    sdk.answer(true);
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
    sdk.answer(false);
    await cloud.analytics.logEvent('love');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sdk.calls).toEqual([]);
  });

  it('drop calls made before initialisation', async () => {
    const cloud = new BrowserCloudServices();
    await cloud.analytics.logAppOpen();
    expect(sdk.calls).toEqual([]);
  });
});
