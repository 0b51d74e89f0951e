/*
 * Runs the bundled push client in a page against a fake service script and compares what the
 * client did with what it reported. The fake notes the calls it receives in order, keeps the
 * listeners it is given, and at load runs the functions queued in window.OneSignalDeferred. The
 * test then fires those listeners by hand, as no real notification arrives. A second test points
 * the client at a path without a script and expects a prompt failure.
 */
import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as PushClientModule from '../platform/src/push/push_client.browser';

// The browser push client, bundled on its own, on a blank page of the local origin, with a
// stand-in of the push service's page script under /push/.
const standInSdk = `(() => {
  const listeners = { click: [], foregroundWillDisplay: [] };
  const calls = [];
  const sdk = {
    async init(options) { calls.push(['init', options]); },
    async login(id) { calls.push(['login', id]); sdk.User.externalId = id; },
    async logout() { calls.push(['logout']); sdk.User.externalId = null; },
    Debug: { setLogLevel(level) { calls.push(['setLogLevel', level]); } },
    User: { externalId: null },
    Notifications: {
      permission: false,
      async requestPermission() { calls.push(['requestPermission']); sdk.Notifications.permission = true; },
      addEventListener(type, listener) { listeners[type].push(listener); },
    },
  };
  window.pushStandIn = { calls, listeners };
  for (const run of window.OneSignalDeferred ?? []) run(sdk);
})();`;

/**
 * Puts the route in place before the page opens, so that the client's request for the script is
 * answered with the fake.
 */
async function openBlankPage(page: Page): Promise<void> {
  await page.route('**/push/OneSignalSDK.page.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: standInSdk }),
  );
  await openBlankPageWith(page, 'platform/src/push/push_client.browser.ts', 'Push');
}

/**
 * Gives the type of the global that the bundle defines in the page. It has no value in the test
 * process, so it can be used inside evaluate and nowhere else.
 */
declare const Push: typeof PushClientModule;

interface StandIn {
  calls: unknown[][];
  listeners: Record<string, ((event: unknown) => void)[]>;
}

test('the push client drives the service page script served from our origin', async ({ page }) => {
  await openBlankPage(page);
  // The whole scenario runs inside the page, and its result is copied back to the test, hence the
  // plain lists and objects.
  const seen = await page.evaluate(async () => {
    const client = new Push.WebPushClient();
    const clicks: unknown[] = [];
    const shown: unknown[] = [];
    // Called before initialize on purpose: the expected list starts with the log level, where 4
    // has become "info".
    await client.setLogLevel(4);
    await client.initialize('app-1');
    client.addForegroundWillDisplayListener((event) => {
      shown.push(event.notification);
      if (event.notification.notificationId === 'taken') event.preventDefault();
    });
    client.addClickListener((event) => clicks.push(event));
    await client.setLocationShared(false);
    // The fake holds null while nobody is logged in, and the client is expected to report that as
    // undefined.
    const before = [await client.permission(), await client.externalId()];
    const granted = await client.requestPermission();
    await client.login('student-1');
    const loggedIn = await client.externalId();
    await client.logout();
    const loggedOut = await client.externalId();

    const standIn = (window as unknown as { pushStandIn: StandIn }).pushStandIn;
    const prevented: string[] = [];
    // Both notifications reach the client's listener, which refuses "taken" alone. Finding just
    // that id in prevented shows that the refusal was passed on to the service's own event.
    for (const id of ['taken', 'shown']) {
      for (const listener of standIn.listeners['foregroundWillDisplay']!) {
        listener({
          notification: { notificationId: id },
          preventDefault: () => prevented.push(id),
        });
      }
    }
    for (const listener of standIn.listeners['click']!) {
      listener({
        notification: { notificationId: 'n', additionalData: { courseId: 'c1' } },
        result: { actionId: 'open' },
      });
      listener({ notification: { notificationId: 'plain' }, result: {} });
    }
    return {
      calls: standIn.calls,
      before,
      granted,
      loggedIn,
      loggedOut,
      prevented,
      shown,
      clicks,
      scripts: Array.from(document.scripts, (s) => s.src).filter((s) => s.includes('OneSignal')),
    };
  });
  // The full list is compared, so order and number count. Reading the permission or the id adds no
  // entry, and neither does setLocationShared(false).
  expect(seen.calls).toEqual([
    ['setLogLevel', 'info'],
    [
      'init',
      {
        appId: 'app-1',
        serviceWorkerPath: 'push/OneSignalSDKWorker.js',
        serviceWorkerParam: { scope: '/push/' },
      },
    ],
    ['requestPermission'],
    ['login', 'student-1'],
    ['logout'],
  ]);
  expect(seen).toMatchObject({
    before: [false, undefined],
    granted: true,
    loggedIn: 'student-1',
    loggedOut: undefined,
    prevented: ['taken'],
    shown: [{ notificationId: 'taken' }, { notificationId: 'shown' }],
    clicks: [
      {
        notification: { notificationId: 'n', additionalData: { courseId: 'c1' } },
        actionId: 'open',
      },
      { notification: { notificationId: 'plain' } },
    ],
  });
  // One script and no other, loaded from the page's own origin.
  expect(seen.scripts).toEqual([new URL('/push/OneSignalSDK.page.js', page.url()).href]);
});

test('without the page script the push client fails at once, as unreachable', async ({ page }) => {
  await openBlankPage(page);
  const answer = await page.evaluate(async () => {
    const client = new Push.WebPushClient('/missing/');
    // Turns a client that never settles into the answer "unanswered" after five seconds, so the
    // test fails on a clear value instead of hanging.
    const later = new Promise((resolve) => setTimeout(() => resolve('unanswered'), 5000));
    // Both outcomes become strings, because what the test compares is the name of the error.
    return Promise.race([client.permission().then(String, (e: Error) => e.name), later]);
  });
  expect(answer).toBe('PushServiceUnreachable');
});
