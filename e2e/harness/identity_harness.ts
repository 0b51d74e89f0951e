// Loaded into a page by the browser tests: the browser identity client and the encrypted store.
import { BrowserIdentity } from '@tavu/platform/identity/identity_client.browser';
import { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';

export { BrowserIdentity, IndexedDbSecureStore };

/** A login at the service under `path` of this origin: "signed in", or the failure's code. */
export function loginOutcome(path: string, requestLimitMs?: number): Promise<string> {
  const client = new BrowserIdentity(
    new IndexedDbSecureStore('identity_probe'),
    undefined,
    requestLimitMs,
  ).client({ domain: `${location.origin}${path}`, clientId: 'LocalTestClient00000000000000000' });
  return client
    .login({
      scheme: 'app.tavu',
      scopes: ['openid'],
      parameters: {},
      privateContext: true,
      customScheme: true,
    })
    .then(
      () => 'signed in',
      (error: { code?: string }) => error.code ?? String(error),
    );
}
