import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../storage/secure_store.fake';
import { IdentityError, type IdentityCredentials } from './identity_client';
import { StoredCredentialsManager, type Renewal } from './stored_credentials_manager';
import { redactSecrets } from '../logging/redaction';

const NOW = 1_000_000_000;

// A field given as undefined is left out, as the stored text would leave it.
type Overrides = { [K in keyof IdentityCredentials]?: IdentityCredentials[K] | undefined };

function held(overrides: Overrides = {}): IdentityCredentials {
  return {
    accessToken: 'old',
    refreshToken: 'r-1',
    idToken: 'id-1',
    tokenType: 'Bearer',
    expiresAt: NOW + 600_000,
    scopes: ['openid', 'offline_access'],
    ...overrides,
  } as IdentityCredentials;
}

function manager(renew?: Renewal) {
  const store = new MemorySecureStore();
  const asked: { refreshToken: string; scopes: readonly string[]; parameters: object }[] = [];
  const subject = new StoredCredentialsManager(
    store,
    'creds',
    renew ??
      (async (refreshToken, scopes, parameters) => {
        asked.push({ refreshToken, scopes, parameters });
        return { accessToken: 'new', tokenType: 'Bearer', expiresAt: NOW + 3_600_000, scopes };
      }),
    () => NOW,
  );
  return { store, asked, subject };
}

describe('StoredCredentialsManager', () => {
  it.each<[string, Overrides, number, string[], boolean]>([
    ['lasts longer than asked', {}, 360, [], false],
    ['lasts less than asked', {}, 900, [], true],
    ['already ran out', { expiresAt: NOW - 1 }, 0, [], true],
    ['lacks a scope asked for', {}, 0, ['email'], true],
    ['holds every scope asked for', {}, 0, ['openid'], false],
  ])('renews a token that %s only when it must', async (_, overrides, minTtl, scopes, renews) => {
    const { asked, subject } = manager();
    await subject.storeCredentials(held(overrides));
    const answer = await subject.credentials(minTtl, scopes, { extra: '1' });
    expect(answer.accessToken).toBe(renews ? 'new' : 'old');
    expect(asked).toEqual(
      renews ? [{ refreshToken: 'r-1', scopes, parameters: { extra: '1' } }] : [],
    );
  });

  it('keeps the refresh and id tokens and scopes the service did not renew, and stores the result', async () => {
    const { store, subject } = manager();
    await subject.storeCredentials(held({ expiresAt: NOW }));
    await subject.credentials(0);
    const stored = JSON.parse(store.entries.get('creds')!) as IdentityCredentials;
    expect(stored).toMatchObject({
      accessToken: 'new',
      refreshToken: 'r-1',
      idToken: 'id-1',
      scopes: ['openid', 'offline_access'],
    });
    expect(await subject.credentials(0)).toEqual(stored);
  });

  it('renews once for callers that ask at the same time', async () => {
    let renewals = 0;
    const { subject } = manager(async () => {
      renewals++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      return {
        accessToken: `new-${renewals}`,
        tokenType: 'Bearer',
        expiresAt: NOW + 3_600_000,
        scopes: [],
      };
    });
    await subject.storeCredentials(held({ expiresAt: NOW }));
    const answers = await Promise.all([subject.credentials(0), subject.credentials(0)]);
    expect(answers.map((c) => c.accessToken)).toEqual(['new-1', 'new-1']);
    expect(renewals).toBe(1);
  });

  it('never hands a refresh token in twice, even when a read lags behind a renewal', async () => {
    const used: string[] = [];
    const { store, subject } = manager(async (refreshToken) => {
      used.push(refreshToken);
      // A rotating service: every renewal brings a new refresh token.
      return {
        accessToken: `new-${used.length}`,
        refreshToken: `r-${used.length + 1}`,
        tokenType: 'Bearer',
        expiresAt: NOW + 3_600_000,
        scopes: [],
      };
    });
    await subject.storeCredentials(held({ expiresAt: NOW }));
    // The second read sees the store as it was when asked, but answers only after 20 ms.
    const read = store.read.bind(store);
    let reads = 0;
    store.read = async (key) => {
      const value = await read(key);
      if (++reads === 2) await new Promise((resolve) => setTimeout(resolve, 20));
      return value;
    };
    const answers = await Promise.all([subject.credentials(0), subject.credentials(0)]);
    expect(used).toEqual(['r-1']);
    expect(answers.map((c) => c.refreshToken)).toEqual(['r-2', 'r-2']);
  });

  it.each<[string, (subject: StoredCredentialsManager) => Promise<unknown>, string | undefined]>([
    ['cleared', (subject) => subject.clearCredentials(), undefined],
    ['replaced', (subject) => subject.storeCredentials(held({ accessToken: 'other' })), 'other'],
  ])(
    'does not write back a renewal that ends after the credentials were %s',
    async (_, meanwhile, left) => {
      let finish!: () => void;
      const { store, subject } = manager(async () => {
        await new Promise<void>((resolve) => (finish = resolve));
        return { accessToken: 'late', tokenType: 'Bearer', expiresAt: NOW + 3_600_000, scopes: [] };
      });
      await subject.storeCredentials(held({ expiresAt: NOW }));
      const renewal = subject.credentials(0);
      await vi.waitFor(() => expect(finish).toBeDefined());
      await meanwhile(subject);
      finish();
      await expect(renewal).rejects.toMatchObject({ code: 'NO_CREDENTIALS' });
      const stored = store.entries.get('creds');
      expect(stored && (JSON.parse(stored) as IdentityCredentials).accessToken).toBe(left);
    },
  );

  it.each<[string, string | undefined, Renewal | undefined, string]>([
    ['none are held', undefined, undefined, 'NO_CREDENTIALS'],
    ['the stored text is unreadable', '{"accessToken":', undefined, 'NO_CREDENTIALS'],
    [
      'no refresh token is left',
      JSON.stringify(held({ expiresAt: NOW, refreshToken: undefined })),
      undefined,
      'NO_CREDENTIALS',
    ],
    [
      'the service refuses',
      JSON.stringify(held({ expiresAt: NOW })),
      () => Promise.reject(new IdentityError('invalid_grant')),
      'RENEW_FAILED',
    ],
  ])('fails with a code when %s', async (_, stored, renew, code) => {
    const { store, subject } = manager(renew);
    if (stored !== undefined) store.entries.set('creds', stored);
    await expect(subject.credentials(0)).rejects.toMatchObject({ code });
    // A refused renewal leaves the held credentials as they were.
    expect(store.entries.get('creds')).toBe(stored);
  });

  it.each<[string, Overrides | undefined, number, boolean]>([
    ['nothing held', undefined, 0, false],
    ['a running token', { refreshToken: undefined }, 0, true],
    [
      'a token that runs out too soon, without refresh token',
      { refreshToken: undefined },
      900,
      false,
    ],
    ['an expired token with a refresh token', { expiresAt: NOW - 1 }, 900, true],
  ])('tells whether valid credentials are held: %s', async (_, overrides, minTtl, valid) => {
    const { subject } = manager();
    if (overrides) await subject.storeCredentials(held(overrides));
    expect(await subject.hasValidCredentials(minTtl)).toBe(valid);
    expect(await subject.clearCredentials()).toBe(true);
    expect(await subject.hasValidCredentials(minTtl)).toBe(false);
  });
});

describe('the tokens it holds', () => {
  it('are removed by value from texts that leave the device', async () => {
    const manager = new StoredCredentialsManager(new MemorySecureStore(), 'credentials', () =>
      Promise.reject(new Error('no renewal')),
    );
    await manager.storeCredentials({
      accessToken: 'opaque-access-0815',
      refreshToken: 'v1.opaque-refresh-4711',
      tokenType: 'Bearer',
      expiresAt: Date.now() + 60_000,
      scopes: [],
    });
    expect(redactSecrets('sent opaque-access-0815, kept v1.opaque-refresh-4711')).toBe(
      'sent [redacted], kept [redacted]',
    );
  });
});

describe('IdentityError', () => {
  it('carries the service description only after redaction', () => {
    const error = new IdentityError('invalid_grant', 'No account for ada@example.org, code=abc123');
    expect(error.code).toBe('invalid_grant');
    expect(error.message).not.toMatch(/ada@|abc123/);
  });
});
