import type { IdentityCredentials } from '@tavu/platform';

/**
 * What a browser test hands to a test build, or reads from it, through the page's global
 * `tavuTestHooks` (set up front with an init script). Only test builds look at it.
 */
export interface TestHooks {
  /** Set by a test: called with the test build's scriptable services before start-up. */
  setUp?: (services: { pushClient: unknown; remoteConfigClient: unknown }) => void;
  /** Set by the build: the scriptable push client, to click notifications. */
  pushClient?: unknown;
  /** Set by the build: the in-memory cloud services, to see when analytics were let load. */
  cloudServices?: unknown;
  /** Set by the build: every address handed to another application, in order. */
  openedLinks?: string[];
  /** Set by a test: the over-the-air download waits for it, holding start-up at its last step. */
  overTheAirGate?: Promise<unknown>;
  /** A sign-in to restore at start-up; the build keeps the latest sign-in here. */
  savedCredentials?: IdentityCredentials;
}

export function testHooks(): TestHooks {
  const holder = globalThis as { tavuTestHooks?: TestHooks };
  holder.tavuTestHooks ??= {};
  return holder.tavuTestHooks;
}
