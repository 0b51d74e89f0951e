import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as IdentityHarnessModule from './harness/identity_harness';

declare const IdentityHarness: typeof IdentityHarnessModule;

// The browser identity client against the local identity stand-in, with our own callback page.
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

  const signedIn = await page.evaluate(async () => {
    const identity = new IdentityHarness.BrowserIdentity(
      new IdentityHarness.IndexedDbSecureStore('identity_probe'),
    );
    const client = identity.client({ domain: `${location.origin}/identity`, clientId: 'client-1' });
    const credentials = await client.login({
      scheme: 'app.tavu',
      audience: 'https://api.example.test/',
      scopes: ['openid', 'email', 'profile', 'offline_access'],
      parameters: { prompt: 'login', login_hint: 'ann@example.test' },
      privateContext: true,
      customScheme: true,
    });
    const valid = await client.credentialsManager.hasValidCredentials(0);
    // The stand-in's tokens last an hour: asking for two renews them.
    const renewed = await client.credentialsManager.credentials(7200);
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
      leaked: [credentials.accessToken, credentials.refreshToken!, renewed.accessToken].filter(
        (secret) => stored.includes(secret) || JSON.stringify(localStorage).includes(secret),
      ),
      sealedEntries: sealed.length,
    };
  });

  expect(signedIn.credentials).toMatchObject({
    accessToken: expect.stringMatching(/^access-/),
    refreshToken: expect.stringMatching(/^refresh-/),
    tokenType: 'Bearer',
    scopes: ['openid', 'email', 'profile', 'offline_access'],
  });
  expect(signedIn.valid).toBe(true);
  expect(signedIn.renewed.accessToken).not.toBe(signedIn.credentials.accessToken);
  expect(signedIn.renewed.refreshToken).toBe(signedIn.credentials.refreshToken);
  expect(signedIn.leaked).toEqual([]);
  expect(signedIn.sealedEntries).toBe(1);
  expect(context.pages()).toHaveLength(1);

  const query = authorizeQueries[0]!;
  expect(Object.fromEntries(query)).toMatchObject({
    response_type: 'code',
    client_id: 'client-1',
    redirect_uri: `${new URL(page.url()).origin}/identity_callback.html`,
    scope: 'openid email profile offline_access',
    audience: 'https://api.example.test/',
    prompt: 'login',
    login_hint: 'ann@example.test',
    code_challenge_method: 'S256',
  });
  expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{22}$/);

  // A closed popup is a cancellation; a forged answer from another window changes nothing.
  const popupOpened = context.waitForEvent('page');
  const cancelled = page.evaluate(async () => {
    const client = new IdentityHarness.BrowserIdentity(
      new IdentityHarness.IndexedDbSecureStore('identity_probe'),
    ).client({ domain: `${location.origin}/nowhere`, clientId: 'client-1' });
    const login = client.login({
      scheme: 'app.tavu',
      scopes: ['openid'],
      parameters: {},
      privateContext: true,
      customScheme: true,
    });
    const forged = `${location.origin}/identity_callback.html?code=forged&state=forged`;
    window.postMessage({ type: 'identity-callback', url: forged }, location.origin);
    return login.then(
      () => 'signed in',
      (error: { code: string }) => error.code,
    );
  });
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.close();
  expect(await cancelled).toBe('a0.authentication_canceled');

  // A popup that cannot open means no browser is available.
  const blocked = await page.evaluate(async () => {
    window.open = () => null;
    const client = new IdentityHarness.BrowserIdentity(
      new IdentityHarness.IndexedDbSecureStore('identity_probe'),
    ).client({ domain: `${location.origin}/identity`, clientId: 'client-1' });
    return client
      .login({
        scheme: 'app.tavu',
        scopes: [],
        parameters: {},
        privateContext: true,
        customScheme: true,
      })
      .then(
        () => 'signed in',
        (error: { code: string }) => error.code,
      );
  });
  expect(blocked).toBe('a0.browser_not_available');
});
