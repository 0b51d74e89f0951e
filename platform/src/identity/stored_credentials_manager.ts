import type { SecureStore } from '../storage/secure_store';
import {
  IdentityError,
  IdentityErrorCode,
  type CredentialsManager,
  type IdentityCredentials,
} from './identity_client';

/** Trades a refresh token for new credentials at the identity service. */
export type Renewal = (
  refreshToken: string,
  scopes: readonly string[],
  parameters: Readonly<Record<string, string>>,
) => Promise<IdentityCredentials>;

function parsed(text: string | undefined): IdentityCredentials | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<IdentityCredentials> | null;
    // Anything unreadable counts as no credentials rather than as a broken sign-in.
    if (typeof value?.accessToken !== 'string' || typeof value.expiresAt !== 'number') return;
    return {
      accessToken: value.accessToken,
      tokenType: typeof value.tokenType === 'string' ? value.tokenType : 'Bearer',
      expiresAt: value.expiresAt,
      scopes: Array.isArray(value.scopes) ? value.scopes.map(String) : [],
      ...(typeof value.refreshToken === 'string' ? { refreshToken: value.refreshToken } : {}),
      ...(typeof value.idToken === 'string' ? { idToken: value.idToken } : {}),
    };
  } catch {
    return undefined;
  }
}

/**
 * Credentials kept under one key of an encrypted store, renewed with the refresh token when they
 * run out. Renewals are made one at a time: a refresh token may be good for one use only.
 */
export class StoredCredentialsManager implements CredentialsManager {
  private renewing: Promise<IdentityCredentials> | undefined;

  constructor(
    private readonly store: SecureStore,
    private readonly key: string,
    private readonly renew: Renewal,
    private readonly now: () => number = Date.now,
  ) {}

  async hasValidCredentials(minTtl = 0): Promise<boolean> {
    const held = parsed(await this.store.read(this.key));
    if (!held) return false;
    return held.refreshToken !== undefined || this.lasts(held, minTtl);
  }

  async credentials(
    minTtl = 0,
    scopes: readonly string[] = [],
    parameters: Readonly<Record<string, string>> = {},
  ): Promise<IdentityCredentials> {
    if (this.renewing) await this.renewing.catch(() => undefined);
    const held = parsed(await this.store.read(this.key));
    if (!held) throw new IdentityError(IdentityErrorCode.noCredentials, 'No credentials are held');
    const covered = scopes.every((scope) => held.scopes.includes(scope));
    if (covered && this.lasts(held, minTtl)) return held;
    if (held.refreshToken === undefined) {
      throw new IdentityError(
        IdentityErrorCode.noCredentials,
        'The credentials ran out and hold no refresh token',
      );
    }
    this.renewing ??= this.renewed(held, held.refreshToken, scopes, parameters).finally(() => {
      this.renewing = undefined;
    });
    return this.renewing;
  }

  async storeCredentials(credentials: IdentityCredentials): Promise<boolean> {
    await this.store.write(this.key, JSON.stringify(credentials));
    return true;
  }

  async clearCredentials(): Promise<boolean> {
    await this.store.delete(this.key);
    return true;
  }

  private lasts(credentials: IdentityCredentials, minTtl: number): boolean {
    return credentials.expiresAt - this.now() > minTtl * 1000;
  }

  private async renewed(
    held: IdentityCredentials,
    refreshToken: string,
    scopes: readonly string[],
    parameters: Readonly<Record<string, string>>,
  ): Promise<IdentityCredentials> {
    let fresh: IdentityCredentials;
    try {
      fresh = await this.renew(refreshToken, scopes, parameters);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new IdentityError(IdentityErrorCode.renewFailed, `Renewing failed: ${reason}`);
    }
    // The service need not send a new refresh or id token; the held ones stay good then.
    const kept: IdentityCredentials = {
      ...fresh,
      ...(fresh.refreshToken === undefined ? { refreshToken } : {}),
      ...(fresh.idToken === undefined && held.idToken !== undefined
        ? { idToken: held.idToken }
        : {}),
    };
    await this.storeCredentials(kept);
    return kept;
  }
}
