import type { Adapter, AdapterPayload } from 'oidc-provider';

/** Everything the identity stand-in issued, kept in memory for the life of the process. */
const stored = new Map<string, AdapterPayload>();
const byGrant = new Map<string, Set<string>>();

/** The provider's storage of one kind of artefact (codes, tokens, sessions…) in a shared map. */
export class MemoryAdapter implements Adapter {
  constructor(private readonly kind: string) {}

  private key(id: string): string {
    return `${this.kind}:${id}`;
  }

  async upsert(id: string, payload: AdapterPayload): Promise<void> {
    const key = this.key(id);
    stored.set(key, payload);
    if (payload.grantId) {
      const keys = byGrant.get(payload.grantId) ?? new Set<string>();
      byGrant.set(payload.grantId, keys.add(key));
    }
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    return stored.get(this.key(id));
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    for (const [key, payload] of stored) {
      if (key.startsWith(`${this.kind}:`) && payload.uid === uid) return payload;
    }
    return undefined;
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    for (const [key, payload] of stored) {
      if (key.startsWith(`${this.kind}:`) && payload.userCode === userCode) return payload;
    }
    return undefined;
  }

  async consume(id: string): Promise<void> {
    const payload = stored.get(this.key(id));
    if (payload) payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string): Promise<void> {
    stored.delete(this.key(id));
  }

  /** Ends a whole sign-in: every code and token of the grant, of every kind. */
  async revokeByGrantId(grantId: string): Promise<void> {
    for (const key of byGrant.get(grantId) ?? []) stored.delete(key);
    byGrant.delete(grantId);
  }
}
