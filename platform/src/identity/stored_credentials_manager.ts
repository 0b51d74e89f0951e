import { rememberSecret } from '../logging/redaction';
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

/** Opaque tokens have no shape to be recognized by: log texts are cleared of them by value. */
function remembered(credentials: IdentityCredentials): IdentityCredentials {
  rememberSecret(credentials.accessToken);
  rememberSecret(credentials.refreshToken);
  rememberSecret(credentials.idToken);
  return credentials;
}

function parsed(text: string | undefined): IdentityCredentials | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<IdentityCredentials> | null;
    // Anything unreadable counts as no credentials rather than as a broken sign-in.
    if (typeof value?.accessToken !== 'string' || typeof value.expiresAt !== 'number') return;
    return remembered({
      accessToken: value.accessToken,
      tokenType: typeof value.tokenType === 'string' ? value.tokenType : 'Bearer',
      expiresAt: value.expiresAt,
      scopes: Array.isArray(value.scopes) ? value.scopes.map(String) : [],
      ...(typeof value.refreshToken === 'string' ? { refreshToken: value.refreshToken } : {}),
      ...(typeof value.idToken === 'string' ? { idToken: value.idToken } : {}),
    });
  } catch {
    return undefined;
  }
}

/**
 * Credentials kept under one key of an encrypted store, renewed with the refresh token when they
 * run out. Reads for use are made one at a time, so that no refresh token is used twice: a
 * rotating service spends it on first use and may revoke the sign-in when it comes back.
 */
export class StoredCredentialsManager implements CredentialsManager {
  private queue: Promise<unknown> = Promise.resolve();
  /** Counts the stores and clears from outside, so that a late renewal cannot undo one. */
  private generation = 0;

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

  credentials(
    minTtl = 0,
    scopes: readonly string[] = [],
    parameters: Readonly<Record<string, string>> = {},
  ): Promise<IdentityCredentials> {
    const answer = this.queue.then(() => this.current(minTtl, scopes, parameters));
    this.queue = answer.catch(() => undefined);
    return answer;
  }

  async storeCredentials(credentials: IdentityCredentials): Promise<boolean> {
    this.generation++;
    await this.store.write(this.key, JSON.stringify(remembered(credentials)));
    return true;
  }

  async clearCredentials(): Promise<boolean> {
    this.generation++;
    await this.store.delete(this.key);
    return true;
  }

  private async current(
    minTtl: number,
    scopes: readonly string[],
    parameters: Readonly<Record<string, string>>,
  ): Promise<IdentityCredentials> {
    const generation = this.generation;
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
    return this.renewed(generation, held, held.refreshToken, scopes, parameters);
  }

  private lasts(credentials: IdentityCredentials, minTtl: number): boolean {
    return credentials.expiresAt - this.now() > minTtl * 1000;
  }

  private async renewed(
    generation: number,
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
    // A sign-out or a new sign-in came meanwhile: these credentials belong to nobody now.
    if (this.generation !== generation) {
      throw new IdentityError(
        IdentityErrorCode.noCredentials,
        'The credentials were cleared or replaced while renewing',
      );
    }
    // The service need not send a new refresh or id token or the scopes; the held ones stay good.
    const kept: IdentityCredentials = {
      ...fresh,
      scopes: fresh.scopes.length > 0 ? fresh.scopes : held.scopes,
      ...(fresh.refreshToken === undefined ? { refreshToken } : {}),
      ...(fresh.idToken === undefined && held.idToken !== undefined
        ? { idToken: held.idToken }
        : {}),
    };
    await this.store.write(this.key, JSON.stringify(remembered(kept)));
    return kept;
  }
}
