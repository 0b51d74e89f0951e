import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as IdentityHarnessModule from './harness/identity_harness';

declare const IdentityHarness: typeof IdentityHarnessModule;

// The browser identity client against the local identity stand-in (a standard authorization
// server), with our own callback page.
const clientId = 'LocalTestClient00000000000000000';

test('the identity client signs in through a popup with PKCE, renews, and keeps tokens sealed', async ({
  page,
  context,
}) => {
  const authorizeQueries: URLSearchParams[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/identity/authorize') authorizeQueries.push(url.searchParams);
  });
  await openBlankPageWith(page, 'e2e/harness/identity_harness.ts', 'IdentityHarness');

  const signedIn = await page.evaluate(async (clientId) => {
    const identity = new IdentityHarness.BrowserIdentity(
      new IdentityHarness.IndexedDbSecureStore('identity_probe'),
    );
    const client = identity.client({ domain: `${location.origin}/identity`, clientId });
    const credentials = await client.login({
      scheme: 'app.tavu',
      audience: `${location.origin}/`,
      scopes: ['openid', 'email', 'profile', 'offline_access'],
      parameters: { prompt: 'login', login_hint: 'ann@example.test' },
      privateContext: true,
      customScheme: true,
    });
    const valid = await client.credentialsManager.hasValidCredentials(0);
    // The stand-in's tokens last an hour: asking for two renews them, and it rotates the refresh
    // token, so the second renewal works only with the one the first stored.
    const renewed = await client.credentialsManager.credentials(7200);
    const renewedAgain = await client.credentialsManager.credentials(7200);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('identity_probe');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const sealed = await new Promise<{ data: ArrayBuffer }[]>((resolve) => {
      const request = db.transaction('entries').objectStore('entries').getAll();
      request.onsuccess = () => resolve(request.result as { data: ArrayBuffer }[]);
    });
    db.close();
    const stored = sealed.map((entry) => new TextDecoder('latin1').decode(entry.data)).join();
    return {
      credentials,
      valid,
      renewed,
      renewedAgain,
      leaked: [
        credentials.accessToken,
        credentials.refreshToken!,
        renewed.accessToken,
        renewedAgain.refreshToken!,
      ].filter(
        (secret) => stored.includes(secret) || JSON.stringify(localStorage).includes(secret),
      ),
      sealedEntries: sealed.length,
    };
  }, clientId);

  // A signed token for the audience; the standard grants offline access only with a consent
  // prompt, so the scopes lack it, though a refresh token comes all the same.
  expect(signedIn.credentials).toMatchObject({
    accessToken: expect.stringMatching(/^eyJ[\w-]*\.[\w-]+\.[\w-]+$/),
    refreshToken: expect.any(String),
    tokenType: 'Bearer',
    scopes: ['openid', 'email', 'profile'],
  });
  expect(signedIn.valid).toBe(true);
  expect(signedIn.renewed.accessToken).not.toBe(signedIn.credentials.accessToken);
  expect(signedIn.renewed.refreshToken).toEqual(expect.any(String));
  expect(signedIn.renewed.refreshToken).not.toBe(signedIn.credentials.refreshToken);
  expect(signedIn.renewedAgain.refreshToken).not.toBe(signedIn.renewed.refreshToken);
  expect(signedIn.leaked).toEqual([]);
  expect(signedIn.sealedEntries).toBe(1);
  expect(context.pages()).toHaveLength(1);

  const query = authorizeQueries[0]!;
  expect(Object.fromEntries(query)).toMatchObject({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: `${new URL(page.url()).origin}/identity_callback.html`,
    scope: 'openid email profile offline_access',
    audience: `${new URL(page.url()).origin}/`,
    prompt: 'login',
    login_hint: 'ann@example.test',
    code_challenge_method: 'S256',
  });
  expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{22}$/);

  // A closed popup is a cancellation; a forged answer from another window changes nothing.
  const popupOpened = context.waitForEvent('page');
  const cancelled = page.evaluate(async () => {
    const login = IdentityHarness.loginOutcome('/nowhere');
    const forged = `${location.origin}/identity_callback.html?code=forged&state=forged`;
    window.postMessage({ type: 'identity-callback', url: forged }, location.origin);
    return login;
  });
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.close();
  expect(await cancelled).toBe('a0.authentication_canceled');

  // A popup that cannot open means no browser is available.
  const blocked = await page.evaluate(async () => {
    window.open = () => null;
    return IdentityHarness.loginOutcome('/identity');
  });
  expect(blocked).toBe('a0.browser_not_available');
});

// Logins that must end without a sign-in, each brought about as a user or another site would.
const cancelled = 'a0.authentication_canceled';
const refused: {
  name: string;
  /** Where the login page sends the popup instead, given its own address. */
  answer?: (authorize: URL, origin: string) => string;
  /** Close the popup once it shows this address. */
  closeAt?: RegExp;
  tokenHangs?: boolean;
  code: string;
  tokenRequests: number;
}[] = [
  {
    name: 'the answer carries another state',
    answer: (_, origin) => `${origin}/identity_callback.html?code=stolen&state=other`,
    closeAt: /identity_callback/,
    code: cancelled,
    tokenRequests: 0,
  },
  {
    name: 'a page of another origin answers with the right state',
    answer: (authorize) =>
      `http://localhost:${authorize.port}/elsewhere?state=${authorize.searchParams.get('state')}`,
    closeAt: /elsewhere/,
    code: cancelled,
    tokenRequests: 0,
  },
  { name: 'the token endpoint never answers', tokenHangs: true, code: 'TIMEOUT', tokenRequests: 1 },
];

for (const row of refused) {
  test(`a login ends without a sign-in when ${row.name}`, async ({ page, context }) => {
    let tokenRequests = 0;
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/identity/oauth/token') tokenRequests++;
    });
    const answer = row.answer;
    if (answer) {
      await context.route(
        (url) => url.pathname === '/identity/authorize',
        (route) =>
          // Sent on by the page rather than by a redirect, which routes would not see.
          route.fulfill({
            contentType: 'text/html',
            body: `<script>location.replace(${JSON.stringify(
              answer(new URL(route.request().url()), new URL(page.url()).origin),
            )})</script>`,
          }),
      );
    }
    // Another site in the popup that read the state from its address and forges our answer.
    await context.route(
      (url) => url.hostname === 'localhost' && url.pathname === '/elsewhere',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>
          const state = new URLSearchParams(location.search).get('state');
          const url = 'http://127.0.0.1:' + location.port + '/identity_callback.html?code=x&state=' + state;
          opener.postMessage({ type: 'identity-callback', url }, '*');
        </script>`,
        }),
    );
    if (row.tokenHangs) await context.route('**/identity/oauth/token', () => undefined);
    await openBlankPageWith(page, 'e2e/harness/identity_harness.ts', 'IdentityHarness');

    const popupOpened = context.waitForEvent('page');
    const outcome = page.evaluate(() => IdentityHarness.loginOutcome('/identity', 500));
    const popup = await popupOpened;
    if (row.closeAt) {
      await popup.waitForURL(row.closeAt);
      // Time for the forged answer to arrive and be refused before the user gives up.
      await page.waitForTimeout(300);
      await popup.close();
    }
    expect(await outcome).toBe(row.code);
    expect(tokenRequests).toBe(row.tokenRequests);
    await expect.poll(() => context.pages().length).toBe(1);
  });
}
