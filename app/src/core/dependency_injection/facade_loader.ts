/**
 * The back-end facade and its repositories' keys, loaded when start-up first needs them. The
 * facade itself loads the HTTP client and the wire models with its first request, which the
 * first screen does without.
 */
import { sharedAttempt } from '@tavu/platform';
import type * as FacadeEntry from '@tavu/domain_api/facade';

type Facade = typeof FacadeEntry;

let loaded: Facade | undefined;

export const loadFacade: () => Promise<Facade> = sharedAttempt(() =>
  import('@tavu/domain_api/facade').then((module) => (loaded = module)),
);

/** The entry if it is loaded already; before that no facade can be registered. */
export function loadedFacade(): Facade | undefined {
  return loaded;
}
